/*
 * Checks that the listed purchasing texts exist in each language the app offers. It starts the
 * translations through the root's own setup, so a table that is written but not registered there
 * fails as well. The list is kept by hand: a new text is covered only once its key is added.
 */
import { LANGUAGES } from '../app';
import { initI18n } from '../root';

// Every text the purchasing lookups and their users address.
const KEYS = [
  'closingPeriod:loading.checkClosingPeriodDate',
  'closingPeriod:error.invalidDateFormat',
  'supplier:selector.supplier',
  'supplier:loading.getSuppliers',
  'supplier:loading.getSuppliersSearch',
  'supplier:loading.getSupplier',
  'supplier:loading.getSupplierContacts',
  'supplier:loading.getSupplierRounding',
  'supplier:loading.getSupplierEstimatedDeliveryDate',
  'supplier:notFound.getSuppliers',
  'supplier:notFound.getSuppliersSearch',
  'product:screen.productCategorySelector',
  'product:screen.productFamilySelector',
  'product:screen.productTypeSelector',
  'product:screen.productSubtypeSelector',
  'product:loading.getProductCategories',
  'product:loading.getProductFamilies',
  'product:loading.getProductTypes',
  'product:loading.getProductSubtypes',
  'product:loading.getProduct',
  'product:loading.getProductFormat',
  'product:loading.getProductFormats',
  'product:notFound.productCategories',
  'product:notFound.productFamilies',
  'product:notFound.productTypes',
  'product:notFound.productSubtypes',
  'recipe:recipe.recipe',
  'recipe:recipe.subrecipe',
  'recipe:screen.recipeCategorySelector',
  'recipe:screen.recipeFamilySelector',
  'recipe:loading.getRecipeCategories',
  'recipe:loading.getRecipeFamilies',
  'recipe:loading.getSubrecipes',
  'recipe:loading.getRecipe',
  'recipe:notFound.recipeCategories',
  'recipe:notFound.recipeFamilies',
];

// Languages come from the app's own list, so adding one there adds a test here.
test.each(Object.keys(LANGUAGES))('every purchasing text resolves in %s', (language) => {
  const i18n = initI18n();
  for (const key of KEYS) {
    // Without fallbackLng: false, a text missing in one language could be found in the fallback
    // language and pass.
    expect(i18n.exists(key, { lng: language, fallbackLng: false })).toBe(true);
  }
  // Existence says nothing about wording, so one known text is read as well.
  expect(i18n.getFixedT('en_US')('supplier:selector.supplier')).toBe('Select supplier');
});
