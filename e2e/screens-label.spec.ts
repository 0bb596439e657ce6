/*
 * Visits the screens of the labels feature tab by tab: products, sale articles, then subrecipes.
 * On each tab the list is checked first, then its filter form, then the pickers that form opens,
 * before the header's back button returns to the list. The product tab goes on to details and
 * scanning, the sale tab to printing. The road gathers the names as they are checked, and its last
 * call compares them with the full list, which a separate test holds against the navigators'
 * source files.
 */
import { expect, test } from '@playwright/test';

import {
  openSideMenu,
  resetMockApiDevices,
  resetMockApiLabels,
  signInToDashboard,
} from './helpers';
import { tap } from './layout';
import { expectScreensOf, screenRoad, tapHeaderBack, walkPickers } from './screens';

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

// Guards the list itself: the road can only miss what SCREENS names, so a screen registered in a
// navigator but not listed would otherwise go unseen.
test('the road names every screen the label navigators register', () => {
  expectScreensOf(SCREENS, [
    'src/label/LabelNavigator.tsx',
    'src/label/LabelDrawerNavigator.tsx',
    'src/label/LabelTabNavigator.tsx',
  ]);
});

test('every label screen fits the phone', async ({ page }) => {
  // The resets come before sign-in, so the app loads the sample rows and printers that the ids
  // below refer to.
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
  // The left edges may differ by less than two pixels, in either direction: 20 against 21 passes,
  // 20 against 22 fails.
  expect(Math.abs(switchLabel!.x - rowTitle!.x)).toBeLessThan(2);

  await tap(page.getByTestId('label-list-filter'));
  // The apply button serves as the sign that the form is up; it is not tapped, so the list stays
  // unfiltered.
  await expect(page.getByTestId('filter-formats-apply')).toBeVisible();
  await road.check(page, 'FilterFormats');
  // Each entry joins a field of the form to the screen it opens. Where a third value is given, as
  // for the location, it is the row text expected there. The prefix filter-formats tells the
  // form's fields from those of the other two forms.
  await walkPickers(page, road, 'filter-formats', [
    ['category', 'ProductCategorySelector'],
    ['family', 'ProductFamilySelector'],
    ['type', 'ProductTypeSelector'],
    ['subtype', 'ProductSubtypeSelector'],
    ['location', 'LocationSelector', 'Cámara frigorífica'],
    ['supplier', 'SupplierSelector'],
  ]);
  // Leaves the filter form itself, which is on top again once the pickers have been walked.
  await tapHeaderBack(page);

  await tap(firstRow);
  await expect(page.getByTestId('product-details-info')).toBeVisible();
  await road.check(page, 'ProductDetails');
  await tap(page.getByTestId('product-details-store-scan'));
  await expect(page.getByTestId('scan-barcode-header')).toBeVisible();
  await road.check(page, 'ScanBarCode');
  await tapHeaderBack(page);
  // Makes sure the details are back before the next tap on a header, which would otherwise risk
  // meeting the scanner's.
  await expect(page.getByTestId('product-details-info')).toBeVisible();
  await tapHeaderBack(page);

  await tap(page.getByText('Art. venta', { exact: true }).first());
  await expect(page.getByTestId('label-sale-products-row-801')).toBeVisible();
  await road.check(page, 'ListSaleProducts');
  await tap(page.getByTestId('label-list-filter'));
  await expect(page.getByTestId('filter-sale-products-apply')).toBeVisible();
  await road.check(page, 'FilterSaleProducts');
  // The sale articles have picker screens of their own, so these names count separately from the
  // product ones walked before.
  await walkPickers(page, road, 'filter-sale-products', [
    ['category', 'SaleProductCategorySelector'],
    ['family', 'SaleProductFamilySelector'],
    ['type', 'SaleProductTypeSelector'],
    ['subtype', 'SaleProductSubtypeSelector'],
  ]);
  await tapHeaderBack(page);

  await tap(page.getByTestId('label-sale-products-row-801'));
  await expect(page.getByTestId('print-barcode-preview')).toBeVisible();
  await road.check(page, 'PrintBarCode');
  await tap(page.getByText('Seleccionar impresora', { exact: true }).first());
  // The caption of the network tab is visible while the Bluetooth tab is still the open one, so it
  // tells that the picker is ready for its first check.
  await expect(page.getByText('Red', { exact: true }).first()).toBeVisible();
  await road.check(page, 'PrinterSelector', 'its Bluetooth tab');
  await tap(page.getByText('Red', { exact: true }).first());
  // A row that belongs to the network tab shows that the switch is done; checking sooner could
  // measure the Bluetooth tab twice.
  await expect(page.getByText('192.168.1.50', { exact: true }).first()).toBeVisible();
  await road.check(page, 'PrinterSelector', 'its network tab');
  await tapHeaderBack(page);
  // First the picker was closed by the header, now the preview by its own button, which brings
  // back the list with its tabs.
  await tap(page.getByTestId('print-barcode-back'));

  await tap(page.getByText('Subrecetas', { exact: true }).first());
  await expect(page.getByTestId('label-subrecipes-row-701')).toBeVisible();
  await road.check(page, 'ListSubrecipes');
  await tap(page.getByTestId('label-list-filter'));
  await expect(page.getByTestId('filter-subrecipes-apply')).toBeVisible();
  await road.check(page, 'FilterSubrecipes');
  // Subrecipes have just two pickers, and these are the last names the road still lacks.
  await walkPickers(page, road, 'filter-subrecipes', [
    ['category', 'RecipeCategorySelector'],
    ['family', 'RecipeFamilySelector'],
  ]);

  // Placed after the last check, since a screen visited later would count as left out.
  road.expectAllChecked();
});
