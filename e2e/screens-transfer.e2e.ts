/*
 * Follows a transfer from the list to its creation and then opens a stored one, checking each
 * screen's layout on the way. The first test compares SCREENS with the routes registered in the
 * navigator sources; the second visits them on one page. Names of checked screens gather in the
 * road, whose last call reports those not visited. Picker, scan and filter screens are each left
 * before the next step, because the product list must be on show again.
 */
import { expect, test } from '@playwright/test';

import {
  openSection,
  resetMockApiDevices,
  resetMockApiTransfers,
  signInToDashboard,
} from './helpers';
import { tap } from './layout';
import {
  checkDeviceTabs,
  checkFilterForm,
  DEVICE_TABS,
  expectScreensOf,
  PRODUCT_PICKERS,
  screenRoad,
  tapHeaderBack,
} from './screens';

// Every screen of the transfer feature, as its navigators name them.
const SCREENS = [
  'ListTransfers',
  'FilterTransfers',
  'CenterSelector',
  'CreateTransfer',
  'ListTransferProducts',
  'FilterTransferProducts',
  'ProductCategorySelector',
  'ProductFamilySelector',
  'ProductTypeSelector',
  'ProductSubtypeSelector',
  'BalanceSelector',
  'ScanTransferProduct',
  'TransferSummary',
  'EditTransfer',
] as const;

// Reads source files only and uses no page, so a route added without a visit is reported without
// walking the app.
test('the road names every screen the transfer navigators register', () => {
  expectScreensOf(SCREENS, [
    'src/transfer/TransferStack.tsx',
    'src/transfer/TransferDrawerNavigator.tsx',
  ]);
});

test('every transfer screen fits the phone', async ({ page }) => {
  await resetMockApiTransfers(page);
  await resetMockApiDevices(page);
  const road = screenRoad(SCREENS);
  await signInToDashboard(page);

  await openSection(page, 'Traspasos');
  await expect(page.getByTestId('transfer-row-7001')).toBeVisible();
  await road.check(page, 'ListTransfers');

  // The third item names the entry to pick. The picker then looks for a button with exactly that
  // name, not for the first row with a selector-row test id.
  await checkFilterForm(page, road, 'transfer-list-filter', 'FilterTransfers', 'filter-transfers', [
    ['center', 'CenterSelector', 'Obrador Norte'],
  ]);

  await tap(page.getByTestId('transfer-list-new'));
  await expect(page.getByTestId('create-transfer-destination')).toBeVisible();
  await road.check(page, 'CreateTransfer');
  await tap(page.getByTestId('create-transfer-destination'));
  await tap(page.getByRole('button', { name: 'Cocina Central', exact: true }));
  await tap(page.getByTestId('create-transfer-reference'));
  await page.getByTestId('create-transfer-reference').fill('TR-SCREENS');
  // The destination and the reference are both filled in by now; the wait retries until the button
  // is enabled.
  await expect(page.getByTestId('create-transfer-continue')).toBeEnabled();
  await tap(page.getByTestId('create-transfer-continue'));

  // Used twice: to see the product list open, and to see it again after the scale picker.
  const lemon = page.getByTestId('transfer-product-2001-0');
  await expect(lemon).toBeVisible();
  await road.check(page, 'ListTransferProducts');
  await checkFilterForm(
    page,
    road,
    'transfer-products-filter',
    'FilterTransferProducts',
    'filter-products',
    PRODUCT_PICKERS,
  );

  // The scale picker, on both of its tabs.
  await tap(page.getByTestId('transfer-products-balance'));
  await checkDeviceTabs(page, road, 'BalanceSelector', DEVICE_TABS.scale);
  // The picker is still open on its network tab, and the products can't be used until it is
  // closed.
  await tapHeaderBack(page);
  await expect(lemon).toBeVisible();

  await tap(page.getByTestId('transfer-products-scan'));
  await expect(page.getByLabel('Código de barras')).toBeVisible();
  await road.check(page, 'ScanTransferProduct');
  await tap(page.getByTestId('scan-transfer-back'));

  // The quantity field is named after its product row, with -store added. The 2 typed here is
  // entered before the products are added and the summary opens.
  await tap(page.getByTestId('transfer-product-2001-0-store'));
  await page.getByTestId('transfer-product-2001-0-store').fill('2');
  await tap(page.getByTestId('transfer-products-add'));
  await expect(page.getByTestId('transfer-amount')).toBeVisible();
  await road.check(page, 'TransferSummary');
  await tap(page.getByTestId('transfer-summary-create'));

  // Creating the transfer has led back to the list, so row 7001 can be opened for the one screen
  // still unseen.
  await tap(page.getByTestId('transfer-row-7001'));
  await expect(page.getByTestId('edit-transfer-save')).toBeVisible();
  await road.check(page, 'EditTransfer');

  road.expectAllChecked();
});
