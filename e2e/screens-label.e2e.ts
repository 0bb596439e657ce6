/*
 * Covers the three tabs of the labels feature in turn: products, sale articles and subrecipes,
 * each with its list and its filter form. From the first tab it goes on to the details and the
 * scanner, from the second to the print preview and the printer picker. Each detour returns to its
 * list, because the next tab is tapped from there. The names visited are held against the
 * navigators' source files in a test of their own.
 */
import { expect, test } from '@playwright/test';

import {
  openSideMenu,
  resetMockApiDevices,
  resetMockApiLabels,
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

// Every screen of the labels feature, as its navigators name them.
const SCREENS = [
  'ListFormats',
  'FilterFormats',
  'ProductCategorySelector',
  'ProductFamilySelector',
  'ProductTypeSelector',
  'ProductSubtypeSelector',
  'LocationSelector',
  'SupplierSelector',
  'ProductDetails',
  'ScanBarCode',
  'PrintBarCode',
  'PrinterSelector',
  'ListSaleProducts',
  'FilterSaleProducts',
  'SaleProductCategorySelector',
  'SaleProductFamilySelector',
  'SaleProductTypeSelector',
  'SaleProductSubtypeSelector',
  'ListSubrecipes',
  'FilterSubrecipes',
  'RecipeCategorySelector',
  'RecipeFamilySelector',
] as const;

test('the road names every screen the label navigators register', () => {
  expectScreensOf(SCREENS, [
    'src/label/LabelNavigator.tsx',
    'src/label/LabelDrawerNavigator.tsx',
    'src/label/LabelTabNavigator.tsx',
  ]);
});

test('every label screen fits the phone', async ({ page }) => {
  // Labels and devices are both reset, since the road relies on sample rows as well as on sample
  // printers.
  await resetMockApiLabels(page);
  await resetMockApiDevices(page);
  const road = screenRoad(SCREENS);
  await signInToDashboard(page);

  await openSideMenu(page);
  await tap(page.getByText('EAN & LABELS').first());
  const firstRow = page.getByTestId('label-format-9001');
  await expect(firstRow).toBeVisible();
  await road.check(page, 'ListFormats');
  // The switch's row lines up with the rows of the list under it.
  const switchLabel = await page.getByText('Mostrar solo productos sin escanear').boundingBox();
  const rowTitle = await firstRow.getByText('Limón 1').boundingBox();
  // Compares left edges in pixels: 16 and 17.5 would pass, 16 and 18 would not. A box is null when
  // its element is not visible, and the test then fails on reading x.
  expect(Math.abs(switchLabel!.x - rowTitle!.x)).toBeLessThan(2);

  // The shared product pickers come first, then the two fields of this form alone. The location
  // entry also names the row to look for, which the others leave out.
  await checkFilterForm(page, road, 'label-list-filter', 'FilterFormats', 'filter-formats', [
    ...PRODUCT_PICKERS,
    ['location', 'LocationSelector', 'Cámara frigorífica'],
    ['supplier', 'SupplierSelector'],
  ]);

  await tap(firstRow);
  await expect(page.getByTestId('product-details-info')).toBeVisible();
  await road.check(page, 'ProductDetails');
  await tap(page.getByTestId('product-details-store-scan'));
  await expect(page.getByTestId('scan-barcode-header')).toBeVisible();
  await road.check(page, 'ScanBarCode');
  // Two steps back, from the scanner to the details and from there to the list; the wait between
  // them keeps the second tap from hitting a header on its way out.
  await tapHeaderBack(page);
  await expect(page.getByTestId('product-details-info')).toBeVisible();
  await tapHeaderBack(page);

  await tap(page.getByText('Art. venta', { exact: true }).first());
  await expect(page.getByTestId('label-sale-products-row-801')).toBeVisible();
  await road.check(page, 'ListSaleProducts');
  // The filter button has the same id on all three tabs; the form's own id and its picker screens
  // tell which one opened.
  await checkFilterForm(
    page,
    road,
    'label-list-filter',
    'FilterSaleProducts',
    'filter-sale-products',
    [
      ['category', 'SaleProductCategorySelector'],
      ['family', 'SaleProductFamilySelector'],
      ['type', 'SaleProductTypeSelector'],
      ['subtype', 'SaleProductSubtypeSelector'],
    ],
  );

  await tap(page.getByTestId('label-sale-products-row-801'));
  await expect(page.getByTestId('print-barcode-preview')).toBeVisible();
  await road.check(page, 'PrintBarCode');
  await tap(page.getByText('Seleccionar impresora', { exact: true }).first());
  // The picker has two tabs but a single name on the road, so the helper checks both under
  // PrinterSelector.
  await checkDeviceTabs(page, road, 'PrinterSelector', DEVICE_TABS.printer);
  await tapHeaderBack(page);
  // The preview has a back button of its own, unlike the picker, which is left by the header.
  await tap(page.getByTestId('print-barcode-back'));

  await tap(page.getByText('Subrecetas', { exact: true }).first());
  await expect(page.getByTestId('label-subrecipes-row-701')).toBeVisible();
  await road.check(page, 'ListSubrecipes');
  await checkFilterForm(page, road, 'label-list-filter', 'FilterSubrecipes', 'filter-subrecipes', [
    ['category', 'RecipeCategorySelector'],
    ['family', 'RecipeFamilySelector'],
  ]);

  // Only here can the road tell whether a name in SCREENS was never checked.
  road.expectAllChecked();
});
