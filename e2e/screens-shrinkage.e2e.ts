/*
 * Walks the shrinkage feature on one page and checks each screen's layout, after a first test has
 * held SCREENS against the routes in the navigator sources. The walk goes from the list and its
 * filter to the product and recipe tabs, opens a new record from each, and ends on a stored
 * shrinkage. A single road collects the screen names and is asked at the end whether one is
 * missing. Both new records are left by their back buttons, so the walk never taps a create
 * button.
 */
import { expect, test } from '@playwright/test';

import {
  openSection,
  resetMockApiDevices,
  resetMockApiShrinkages,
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

// Every screen of the shrinkage feature, as its navigators name them.
const SCREENS = [
  'ListShrinkages',
  'FilterShrinkages',
  'ShrinkageCauseSelector',
  'ProductCategorySelector',
  'ProductFamilySelector',
  'ProductTypeSelector',
  'ProductSubtypeSelector',
  'ListShrinkageProducts',
  'FilterShrinkageProducts',
  'ScanShrinkageProduct',
  'ListShrinkageRecipes',
  'FilterShrinkageRecipes',
  'RecipeCategorySelector',
  'RecipeFamilySelector',
  'CreateShrinkageRecipe',
  'CreateShrinkageProduct',
  'BalanceSelector',
  'ShrinkageObservations',
  'EditShrinkage',
] as const;

// The list navigator's source is named too, because a route whose component name ends in Navigator
// is skipped and its screens are counted only from their own file.
test('the road names every screen the shrinkage navigators register', () => {
  expectScreensOf(SCREENS, [
    'src/shrinkage/ShrinkageStack.tsx',
    'src/shrinkage/ShrinkageDrawerNavigator.tsx',
    'src/shrinkage/list/ShrinkageListNavigator.tsx',
  ]);
});

test('every shrinkage screen fits the phone', async ({ page }) => {
  await resetMockApiShrinkages(page);
  await resetMockApiDevices(page);
  // Playwright dismisses browser dialogs when nothing listens for them, so this handler is what
  // answers them with yes. It is registered before the walk starts, and `void` marks the promise
  // as deliberately not awaited.
  page.on('dialog', (dialog) => void dialog.accept());
  const road = screenRoad(SCREENS);
  await signInToDashboard(page);

  await openSection(page, 'Mermas');
  await expect(page.getByTestId('shrinkage-row-7001')).toBeVisible();
  await road.check(page, 'ListShrinkages');

  // Five pickers are walked here: the cause first, then the four product levels in the order in
  // which each opens the next.
  await checkFilterForm(
    page,
    road,
    'shrinkage-list-filter',
    'FilterShrinkages',
    'filter-shrinkages',
    [['cause', 'ShrinkageCauseSelector'], ...PRODUCT_PICKERS],
  );

  // The pick lists, as the two tabs under one header.
  await tap(page.getByTestId('shrinkage-list-new'));
  // A locator is looked up anew at each use, so this one still works when the product tab is shown
  // again after the recipes.
  const lemon = page.getByTestId('pick-product-3001');
  await expect(lemon).toBeVisible();
  await road.check(page, 'ListShrinkageProducts');
  // No pickers are passed, so the default empty list applies and only the form itself is checked.
  await checkFilterForm(
    page,
    road,
    'shrinkage-tabs-filter',
    'FilterShrinkageProducts',
    'filter-products',
  );
  await tap(page.getByTestId('pick-product-scan'));
  await expect(page.getByLabel('Código de barras')).toBeVisible();
  await road.check(page, 'ScanShrinkageProduct');
  await tap(page.getByTestId('scan-shrinkage-back'));

  await tap(page.getByText('Recetas/Subrecetas', { exact: true }).first());
  const gazpacho = page.getByTestId('pick-recipe-4001');
  await expect(gazpacho).toBeVisible();
  await road.check(page, 'ListShrinkageRecipes');
  // The filter button has the same test id on both tabs. The form it opens here is the recipes'
  // one, because their tab is on show.
  await checkFilterForm(
    page,
    road,
    'shrinkage-tabs-filter',
    'FilterShrinkageRecipes',
    'filter-recipes',
    [
      ['category', 'RecipeCategorySelector'],
      ['family', 'RecipeFamilySelector'],
    ],
  );
  await tap(gazpacho);
  await expect(page.getByTestId('shrinkage-recipe-line')).toBeVisible();
  await road.check(page, 'CreateShrinkageRecipe');
  await tap(page.getByTestId('shrinkage-record-back'));

  await tap(page.getByText('Productos', { exact: true }).first());
  await tap(lemon);
  await expect(page.getByTestId('shrinkage-product-line-quantity')).toBeVisible();
  await road.check(page, 'CreateShrinkageProduct');
  // The scale picker, on both of its tabs.
  await tap(page.getByTestId('shrinkage-record-balance'));
  await checkDeviceTabs(page, road, 'BalanceSelector', DEVICE_TABS.scale);
  await tapHeaderBack(page);
  // Waits for the record to be back on show before its header is used.
  await expect(page.getByTestId('shrinkage-product-line-quantity')).toBeVisible();
  await tap(page.getByTestId('shrinkage-header-cause'));
  await expect(page.getByTestId('selector-row-2')).toBeVisible();
  // A second visit to this picker, first seen from the list's filter. The state only changes the
  // label of the layout check.
  await road.check(page, 'ShrinkageCauseSelector', 'from the record');
  await tap(page.getByTestId('selector-row-2'));
  await tap(page.getByTestId('shrinkage-header-observations'));
  await expect(page.getByTestId('shrinkage-observations-text')).toBeVisible();
  await road.check(page, 'ShrinkageObservations');
  await tap(page.getByTestId('shrinkage-observations-save'));
  // Two steps back: from the record to the tabs, then from the tabs to the list that holds row
  // 7001.
  await tap(page.getByTestId('shrinkage-record-back'));
  await tap(page.getByTestId('shrinkage-tabs-back'));

  await tap(page.getByTestId('shrinkage-row-7001'));
  await expect(page.getByTestId('shrinkage-save')).toBeVisible();
  await road.check(page, 'EditShrinkage');

  // Compares SCREENS with the names seen, so it belongs after the last check.
  road.expectAllChecked();
});
