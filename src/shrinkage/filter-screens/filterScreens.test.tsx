/*
 * Tests the three filter screens inside a harness whose pickers hand back prepared choices. A test
 * picks by field and index, reads the drawn fields through `shown`, and compares the stored
 * filters before and after "Apply filters". The harness also exposes the parameters a picker was
 * opened with, which is how the chain of classification levels is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SelectInput } from '../../components';
import { renderShrinkageFilterScreen } from '../../../test/renderShrinkageFilterScreen';
import { FilterShrinkageProducts } from './FilterShrinkageProducts';
import { FilterShrinkageRecipes } from './FilterShrinkageRecipes';
import { FilterShrinkages } from './FilterShrinkages';

/**
 * The choices each picker route can hand back; the index given to `pick` selects one, so category
 * 1 is "Bebidas".
 */
const PRODUCT_CLASSES = {
  ProductCategorySelector: [
    { categoryId: 7, categoryName: 'Alimentación' },
    { categoryId: 8, categoryName: 'Bebidas' },
  ],
  ProductFamilySelector: [{ familyId: 71, familyName: 'Frutas y verduras' }],
  ProductTypeSelector: [{ typeId: 711, typeName: 'Fruta fresca' }],
  ProductSubtypeSelector: [{ subtypeId: 7111, subtypeName: 'Cítricos' }],
  ShrinkageCauseSelector: [{ causeId: 3, causeName: 'Caducidad' }],
};

/**
 * Top first, and the order matters: a field is drawn only once the level above is held, so picking
 * in another order would find no field to press.
 */
const LEVELS = ['category', 'family', 'type', 'subtype'];

/** The levels drawn, top first, with their labels and values as the fields get them. */
const shown = (prefix: string) =>
  LEVELS.filter((level) => screen.queryByTestId(`${prefix}-${level}`)).map((level) => {
    // The inner text input is the one with `editable` false; it carries the label and value the
    // user sees.
    const input = screen.getByTestId(`${prefix}-${level}`).findByProps({ editable: false });
    return [input.props.label, input.props.value];
  });
const apply = (prefix: string) => fireEvent.press(screen.getByTestId(`${prefix}-apply`));

/**
 * Holds the first class of every level, 7, 71, 711 and 7111, in the form only; nothing is applied
 * yet.
 */
async function productsWithAllFour() {
  const harness = await renderShrinkageFilterScreen(
    'FilterShrinkageProducts',
    FilterShrinkageProducts,
    PRODUCT_CLASSES,
  );
  for (const level of LEVELS) await harness.pick(`filter-products-${level}`, 0);
  return harness;
}

test('a lower level shows only once the one above is held, its picker given the levels above', async () => {
  const { pick, pickerParams, goBack } = await renderShrinkageFilterScreen(
    'FilterShrinkageProducts',
    FilterShrinkageProducts,
    PRODUCT_CLASSES,
  );
  // With nothing held only the top level is drawn, under its "all" label and with an empty value.
  expect(shown('filter-products')).toEqual([['shrinkage:filter.allCategories', '']]);
  await pick('filter-products-category', 0);
  await pick('filter-products-family', 0);
  await pick('filter-products-type', 0);
  fireEvent.press(screen.getByTestId('filter-products-subtype'));
  // No subtype is held yet, and `toEqual` passes over a `selectedId` that is undefined.
  expect(pickerParams()).toEqual({
    options: { getProductSubtypesParams: { categoryId: 7, familyId: 71, typeId: 711 } },
    goBack: { screen: 'FilterShrinkageProducts' },
  });
  // Leaving the picker without a choice keeps the type, so its own picker then opens with 711
  // selected.
  await goBack();
  fireEvent.press(screen.getByTestId('filter-products-type'));
  expect(pickerParams().selectedId).toBe(711);
});

test('another category keeps only itself; the same one keeps the levels below', async () => {
  const { pick, productFilters } = await productsWithAllFour();
  // Category 7 is already held, so picking it again clears nothing; category 8 below is a real
  // change and drops family, type and subtype.
  await pick('filter-products-category', 0);
  expect(shown('filter-products')).toHaveLength(4);
  await pick('filter-products-category', 1);
  expect(shown('filter-products')).toEqual([
    ['shrinkage:filter.category', 'Bebidas'],
    ['shrinkage:filter.allFamilies', ''],
  ]);
  // The form has changed four times over, but the stored filters stay empty until they are
  // applied.
  expect(productFilters()).toEqual({});
  apply('filter-products');
  expect(productFilters()).toEqual({ categoryId: 8, categoryName: 'Bebidas' });
});

test('resetting the family hides type and subtype; a reset category picked again is set', async () => {
  const { pick } = await productsWithAllFour();
  // Reset buttons come in field order: 0 is the category, 1 the family. Type and subtype go too,
  // because their upper level is no longer held.
  fireEvent.press(screen.getAllByLabelText('reset')[1]);
  expect(shown('filter-products')).toEqual([
    ['shrinkage:filter.category', 'Alimentación'],
    ['shrinkage:filter.allFamilies', ''],
  ]);
  fireEvent.press(screen.getAllByLabelText('reset')[0]);
  // The picker hands back the same id and name as the first time, so this fails if a reset leaves
  // the earlier choice counted as already taken.
  await pick('filter-products-category', 0);
  expect(shown('filter-products')[0]).toEqual(['shrinkage:filter.category', 'Alimentación']);
});

test('going back after changes leaves the record as it was', async () => {
  const { goBack, productFilters } = await productsWithAllFour();
  await goBack();
  // The four picks lived in the screen's copy and are gone with it.
  expect(productFilters()).toEqual({});
});

test('the recipe screen has category and family only; the family picker gets categoryId only', async () => {
  const { pick, pickerParams, goBack, recipeFilters } = await renderShrinkageFilterScreen(
    'FilterShrinkageRecipes',
    FilterShrinkageRecipes,
    {
      RecipeCategorySelector: [{ categoryId: 5, categoryName: 'Salsas' }],
      RecipeFamilySelector: [{ familyId: 51, familyName: 'Frías' }],
    },
  );
  await pick('filter-recipes-category', 0);
  fireEvent.press(screen.getByTestId('filter-recipes-family'));
  // The recipe family picker is narrowed by the category alone, under its own parameter name.
  expect(pickerParams()).toEqual({
    options: { getRecipeFamiliesParams: { categoryId: 5 } },
    goBack: { screen: 'FilterShrinkageRecipes' },
  });
  await goBack();
  await pick('filter-recipes-family', 0);
  expect(shown('filter-recipes')).toHaveLength(2);
  apply('filter-recipes');
  expect(recipeFilters()).toEqual({
    categoryId: 5,
    categoryName: 'Salsas',
    familyId: 51,
    familyName: 'Frías',
  });
});

describe('the list filters', () => {
  // Calls the select's change handler directly, without opening its list of items.
  const chooseType = (value: string) =>
    act(() => screen.UNSAFE_getByType(SelectInput).props.onChangeText(value));

  test('types in order after "all"; the all-types item holds no type', async () => {
    const { filters, open } = await renderShrinkageFilterScreen(
      'FilterShrinkages',
      FilterShrinkages,
      PRODUCT_CLASSES,
    );
    const select = screen.UNSAFE_getByType(SelectInput);
    // The order of the items is part of the check; the empty value stands for no type.
    expect(select.props.items).toEqual([
      { label: 'shrinkage:filter.allShrinkageTypes', value: '' },
      { label: 'shrinkage:shrinkage.product', value: 'product' },
      { label: 'shrinkage:shrinkage.recipe', value: 'recipe' },
      { label: 'shrinkage:shrinkage.subrecipe', value: 'subrecipe' },
    ]);
    chooseType('subrecipe');
    apply('filter-shrinkages');
    expect(filters().shrinkageType).toBe('subrecipe');
    // Opened anew, the screen copies the applied filters, so the type chosen before is shown.
    await open();
    expect(screen.UNSAFE_getByType(SelectInput).props.value).toBe('subrecipe');
    chooseType('');
    apply('filter-shrinkages');
    // Stricter than comparing with undefined: the key itself has to be gone from the stored
    // record.
    expect(filters()).not.toHaveProperty('shrinkageType');
  });

  test('the cause is picked, reset and picked again; the classification follows the chain', async () => {
    const { pick, pickerParams, goBack, filters } = await renderShrinkageFilterScreen(
      'FilterShrinkages',
      FilterShrinkages,
      PRODUCT_CLASSES,
    );
    // A function, so that each call reads the field as it is drawn at that moment.
    const cause = () =>
      screen.getByTestId('filter-shrinkages-cause').findByProps({ editable: false }).props;
    expect(cause().label).toBe('shrinkage:filter.allCauses');
    fireEvent.press(screen.getByTestId('filter-shrinkages-cause'));
    expect(pickerParams()).toEqual({ goBack: { screen: 'FilterShrinkages' } });
    await goBack();
    await pick('filter-shrinkages-cause', 0);
    expect([cause().label, cause().value]).toEqual(['shrinkage:filter.cause', 'Caducidad']);
    // The cause is drawn above the classification, so the first reset button is its own.
    fireEvent.press(screen.getAllByLabelText('reset')[0]);
    expect(cause().value).toBe('');
    await pick('filter-shrinkages-cause', 0);
    await pick('filter-shrinkages-category', 0);
    // Taken after the picks but before applying, so it still holds only the starting filters; the
    // expected record is those plus the four picked members.
    const before = filters();
    apply('filter-shrinkages');
    expect(filters()).toEqual({
      ...before,
      causeId: 3,
      causeName: 'Caducidad',
      categoryId: 7,
      categoryName: 'Alimentación',
    });
  });

  test('applying unchanged still gives a new record', async () => {
    const { filters } = await renderShrinkageFilterScreen(
      'FilterShrinkages',
      FilterShrinkages,
      PRODUCT_CLASSES,
    );
    const before = filters();
    apply('filter-shrinkages');
    expect(filters()).toEqual(before);
    // Equal members in another object: code that compares by reference sees each apply, even one
    // that changes nothing.
    expect(filters()).not.toBe(before);
  });
});
