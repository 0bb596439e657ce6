/*
 * Goes from the list of inventories down to a single count and its side screens, checking the
 * layout of each. Along the way it types a count and moves between lines, which shows that the
 * value survives the move. The mock API's inventories and devices are reset first, as the expected
 * rows and figures come from the sample data. Another test keeps the list of names in step with
 * the navigators' source files.
 */
import { expect, test } from '@playwright/test';

import {
  openSection,
  resetMockApiDevices,
  resetMockApiInventories,
  signInToDashboard,
} from './helpers';
import { tap } from './layout';
import {
  checkDeviceTabs,
  DEVICE_TABS,
  expectScreensOf,
  screenRoad,
  tapHeaderBack,
} from './screens';

// Every screen of the inventory feature, as its navigators name them.
const SCREENS = [
  'ListInventories',
  'FilterInventories',
  'ShowInventory',
  'ListInventoryLocationItems',
  'EditInventoryLocationItem',
  'BalanceSelector',
  'SearchInventoryLocationProducts',
  'ScanInventoryLocationItem',
] as const;

test('the road names every screen the inventory navigators register', () => {
  expectScreensOf(SCREENS, [
    'src/inventory/InventoryNavigator.tsx',
    'src/inventory/InventoryDrawerNavigator.tsx',
  ]);
});

test('every inventory screen fits the phone, and a count walks on with the bottom bar', async ({
  page,
}) => {
  await resetMockApiInventories(page);
  await resetMockApiDevices(page);
  const road = screenRoad(SCREENS);
  // Searches are limited to this card where the text could also stand elsewhere, such as in the
  // list of items underneath.
  const card = page.getByTestId('count-card');
  await signInToDashboard(page);

  await openSection(page, 'Inventarios');
  await expect(page.getByTestId('inventory-row-7001')).toBeVisible();
  await road.check(page, 'ListInventories');

  await tap(page.getByTestId('inventory-list-filter'));
  await expect(page.getByTestId('filter-inventories')).toBeVisible();
  await road.check(page, 'FilterInventories');
  await tap(page.getByTestId('filter-inventories-apply'));

  await tap(page.getByTestId('inventory-row-7001'));
  await expect(page.getByTestId('inventory-locations')).toBeVisible();
  await road.check(page, 'ShowInventory');

  await tap(page.getByTestId('location-row-80001'));
  await expect(page.getByText('Tomate pera')).toBeVisible();
  await road.check(page, 'ListInventoryLocationItems');

  // A count: typed into a unit, then on to the next line and back with the bottom bar.
  await tap(page.getByText('Tomate pera'));
  // Counts are shown with a decimal comma and four places, so a count of 3 reads 3,0000.
  await expect(page.getByTestId('count-store-input')).toHaveValue('3,0000');
  await road.check(page, 'EditInventoryLocationItem');
  await tap(page.getByTestId('count-store-input'));
  await page.getByTestId('count-store-input').fill('4');
  await tap(page.getByTestId('count-next'));
  // The other unit's name proves that the next line is up before its layout is checked.
  await expect(card.getByText('Garrafa 5 L')).toBeVisible();
  await road.check(page, 'EditInventoryLocationItem', 'the next line');
  await tap(page.getByTestId('count-previous'));
  await expect(card.getByText('Caja 5 kg')).toBeVisible();
  // The 4 typed above comes back as 4,0000: stepping to the next line and back kept it and gave it
  // the field's format.
  await expect(page.getByTestId('count-store-input')).toHaveValue('4,0000');

  // The scale picker, on both of its tabs.
  await tap(page.getByTestId('count-select-balance'));
  // Checks both tabs under the one screen name, with the scale's own set of expectations.
  await checkDeviceTabs(page, road, 'BalanceSelector', DEVICE_TABS.scale);
  await tapHeaderBack(page);
  await expect(page.getByTestId('count-store-input')).toBeVisible();

  // The scanner, opened from the counting screen's bottom bar.
  await tap(page.getByTestId('count-scan'));
  await expect(page.getByLabel('Código de barras')).toBeVisible();
  await road.check(page, 'ScanInventoryLocationItem');
  await tap(page.getByTestId('scan-item-back'));
  // The card shows that the scanner returned to the count, where count-back is tapped next.
  await expect(page.getByTestId('count-card')).toBeVisible();

  await tap(page.getByTestId('count-back'));
  // The search for other products opens from the location's item list, hence the step back out of
  // the count first.
  await tap(page.getByTestId('location-items-force'));
  await expect(page.getByText('Queso manchego curado')).toBeVisible();
  await road.check(page, 'SearchInventoryLocationProducts');
  await tap(page.getByTestId('force-back'));
  await expect(page.getByTestId('location-items')).toBeVisible();

  // Must stay the last step, as it looks back over all the checks made before it.
  road.expectAllChecked();
});
