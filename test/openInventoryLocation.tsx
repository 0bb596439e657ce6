import { act, fireEvent, screen } from '@testing-library/react-native';

import type { StoredDevice } from '../src/device';
import { memoryKeyValueStore } from './doubles';
import {
  renderInventoryNavigator,
  type InventoryNavigatorOptions,
} from './renderInventoryNavigator';

export type OpenLocationOptions = InventoryNavigatorOptions & {
  /** Chosen before the app starts, as if picked on an earlier run. */
  balance?: StoredDevice;
};

/**
 * The items of one location of a sample inventory, opened as a user does: the inventory view,
 * then the location's row. `log()` lists the requests sent from the items screen on.
 */
export async function openInventoryLocation(
  inventoryId: number,
  locationName: string,
  { balance, ...options }: OpenLocationOptions = {},
) {
  if (balance) memoryKeyValueStore.data.set('balance', JSON.stringify(balance));
  const rendered = await renderInventoryNavigator({
    words: ['view', 'new', 'edit', 'force', 'confirm'],
    ...options,
  });
  await screen.findByText('INV-2026-12');
  await act(async () => rendered.ref.navigate('ShowInventory', { inventoryId }));
  const row = await screen.findByText(locationName);
  const from = rendered.api.requests.length;
  fireEvent.press(row);
  await screen.findByTestId('location-items-search');
  const location = rendered.api.inventories
    .find(({ id }) => id === inventoryId)!
    .locations.find(({ fkLocation }) => fkLocation.name === locationName)!;
  const log = () => rendered.log().slice(from);
  return { ...rendered, location, log };
}
