/*
 * Checks the layout of the shrinkage screens along one continuous walk, with the screen list
 * itself first compared with the navigator sources. Each filter form is opened, checked and left
 * step by step in the test, and `walkPickers` handles the picker fields inside it. The road shared
 * by these calls gathers the names of the screens seen and fails at the end if one of SCREENS is
 * absent. Each step needs the screen the previous one left open, so a step can't be moved on its
 * own.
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
  DEVICE_TABS,
  expectScreensOf,
  screenRoad,
  tapHeaderBack,
  walkPickers,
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

// An exact comparison: a route registered in these three files but absent from SCREENS fails, and
// so does a name in SCREENS that none of them registers. The order of the names doesn't matter.
test('the road names every screen the shrinkage navigators register', () => {
  expectScreensOf(SCREENS, [
    'src/shrinkage/ShrinkageNavigator.tsx',
    'src/shrinkage/ShrinkageDrawerNavigator.tsx',
    'src/shrinkage/list/ShrinkageListNavigator.tsx',
  ]);
});

test('every shrinkage screen fits the phone', async ({ page }) => {
  await resetMockApiShrinkages(page);
  await resetMockApiDevices(page);
  // Accepts each browser dialog as it opens. Without a listener Playwright would dismiss it, which
  // amounts to answering no.
  page.on('dialog', (dialog) => void dialog.accept());
  const road = screenRoad(SCREENS);
  await signInToDashboard(page);

  await openSection(page, 'Mermas');
  await expect(page.getByTestId('shrinkage-row-7001')).toBeVisible();
  await road.check(page, 'ListShrinkages');

  await tap(page.getByTestId('shrinkage-list-filter'));
  // The apply button shows that the form is open. The layout check must wait for it, or it could
  // measure the list still on show.
  await expect(page.getByTestId('filter-shrinkages-apply')).toBeVisible();
  await road.check(page, 'FilterShrinkages');
  // 'filter-shrinkages' is joined to each key to find the field, as in filter-shrinkages-cause.
  // The order matters for the last four, since picking a category opens the family, and so on down
  // to the subtype.
  await walkPickers(page, road, 'filter-shrinkages', [
    ['cause', 'ShrinkageCauseSelector'],
    ['category', 'ProductCategorySelector'],
    ['family', 'ProductFamilySelector'],
    ['type', 'ProductTypeSelector'],
    ['subtype', 'ProductSubtypeSelector'],
  ]);
  // Leaves by the back button instead of apply, so the entries just picked are not applied to the
  // list.
  await tap(page.getByTestId('filter-shrinkages-back'));

  // The pick lists, as the two tabs under one header.
  await tap(page.getByTestId('shrinkage-list-new'));
  // Kept as a locator, not as a found element, so it can be tapped much later, after the recipe
  // tab has been visited.
  const lemon = page.getByTestId('pick-product-3001');
  await expect(lemon).toBeVisible();
  await road.check(page, 'ListShrinkageProducts');
  await tap(page.getByTestId('shrinkage-tabs-filter'));
  await expect(page.getByTestId('filter-products-apply')).toBeVisible();
  // Only the form is checked here. The product pickers were already covered from the list's
  // filter.
  await road.check(page, 'FilterShrinkageProducts');
  await tap(page.getByTestId('filter-products-back'));
  await tap(page.getByTestId('pick-product-scan'));
  await expect(page.getByLabel('Código de barras')).toBeVisible();
  await road.check(page, 'ScanShrinkageProduct');
  await tap(page.getByTestId('scan-shrinkage-back'));

  // The tab is found by its exact label, and `first()` settles on one match if the text occurs
  // more than once.
  await tap(page.getByText('Recetas/Subrecetas', { exact: true }).first());
  const gazpacho = page.getByTestId('pick-recipe-4001');
  await expect(gazpacho).toBeVisible();
  await road.check(page, 'ListShrinkageRecipes');
  // The same button as on the product tab. Which form it opens depends on the tab on show, hence
  // the wait for filter-recipes-apply.
  await tap(page.getByTestId('shrinkage-tabs-filter'));
  await expect(page.getByTestId('filter-recipes-apply')).toBeVisible();
  await road.check(page, 'FilterShrinkageRecipes');
  await walkPickers(page, road, 'filter-recipes', [
    ['category', 'RecipeCategorySelector'],
    ['family', 'RecipeFamilySelector'],
  ]);
  await tap(page.getByTestId('filter-recipes-back'));
  await tap(gazpacho);
  await expect(page.getByTestId('shrinkage-recipe-line')).toBeVisible();
  await road.check(page, 'CreateShrinkageRecipe');
  await tap(page.getByTestId('shrinkage-record-back'));

  // The walk is on the tabs again after leaving the recipe record, and has to switch to the
  // products before the lemon row can be tapped.
  await tap(page.getByText('Productos', { exact: true }).first());
  await tap(lemon);
  await expect(page.getByTestId('shrinkage-product-line-quantity')).toBeVisible();
  await road.check(page, 'CreateShrinkageProduct');
  // The scale picker, on both of its tabs.
  await tap(page.getByTestId('shrinkage-record-balance'));
  await checkDeviceTabs(page, road, 'BalanceSelector', DEVICE_TABS.scale);
  // No scale was chosen on either tab, so the picker stays open until the header's back button
  // closes it.
  await tapHeaderBack(page);
  await expect(page.getByTestId('shrinkage-product-line-quantity')).toBeVisible();
  await tap(page.getByTestId('shrinkage-header-cause'));
  await expect(page.getByTestId('selector-row-2')).toBeVisible();
  // The same route as from the filter, reached this time from the record's header. The note in
  // brackets tells the two checks apart in a failure.
  await road.check(page, 'ShrinkageCauseSelector', 'from the record');
  await tap(page.getByTestId('selector-row-2'));
  await tap(page.getByTestId('shrinkage-header-observations'));
  await expect(page.getByTestId('shrinkage-observations-text')).toBeVisible();
  await road.check(page, 'ShrinkageObservations');
  await tap(page.getByTestId('shrinkage-observations-save'));
  // The record is left without being created. The first tap returns to the tabs, the second to the
  // list.
  await tap(page.getByTestId('shrinkage-record-back'));
  await tap(page.getByTestId('shrinkage-tabs-back'));

  await tap(page.getByTestId('shrinkage-row-7001'));
  await expect(page.getByTestId('shrinkage-save')).toBeVisible();
  await road.check(page, 'EditShrinkage');

  // The seen names are complete only now, with EditShrinkage checked last.
  road.expectAllChecked();
});
