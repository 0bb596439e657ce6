import { apiPath, createEndpointHook } from '../../app';
import type { InventoryId, InventoryLocationItemRecord } from '../types';

export type LocationItemArgs = {
  inventoryId: InventoryId;
  locationId: InventoryId;
  locationItemId: InventoryId;
};

/** One line of a location. It always resolves; a failure is shown and `data` keeps its record. */
export const useGetInventoryLocationItem = createEndpointHook<
  LocationItemArgs,
  InventoryLocationItemRecord
>({
  namespace: 'inventory',
  operation: 'getInventoryLocationItem',
  method: 'GET',
  path: ({ inventoryId, locationId, locationItemId }) =>
    apiPath`/inventories/${inventoryId}/locations/${locationId}/items/${locationItemId}`,
  stores: (body) => typeof body === 'object' && body !== null && !Array.isArray(body),
  plainLoading: true,
});
