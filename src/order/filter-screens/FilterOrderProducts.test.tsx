/*
 * Drives the product filter screen by picking levels from canned rows, resetting or applying, and
 * then reads both the fields and the filters in force. The form and those filters are separate
 * states, so shown() and productFilters() are compared to tell a pending edit from a written one.
 * The levels depend on each other from category down to subtype, which is why picks run in that
 * order.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderFilterScreen } from '../../../test/renderFilterScreen';
import { FilterOrderProducts } from './FilterOrderProducts';

/**
 * The index given to pick counts within these rows: 1 on the category field is Bebidas, id 8.
 */
const CLASSES = {
  ProductCategorySelector: [
    { categoryId: 7, categoryName: 'Alimentación' },
    { categoryId: 8, categoryName: 'Bebidas' },
  ],
  ProductFamilySelector: [{ familyId: 71, familyName: 'Frutas y verduras' }],
  ProductTypeSelector: [{ typeId: 711, typeName: 'Fruta fresca' }],
  ProductSubtypeSelector: [{ subtypeId: 7111, subtypeName: 'Cítricos' }],
};

const ALL_FOUR = {
  categoryId: 7,
  categoryName: 'Alimentación',
  familyId: 71,
  familyName: 'Frutas y verduras',
  typeId: 711,
  typeName: 'Fruta fresca',
  subtypeId: 7111,
  subtypeName: 'Cítricos',
};

const field = (level: string) => screen.getByTestId(`filter-products-${level}`);
const isDisabled = (level: string) => field(level).props.accessibilityState?.disabled === true;
const apply = () => fireEvent.press(screen.getByTestId('filter-products-apply'));
/** The reset of the n-th set level: set levels run from the top without a gap. */
const reset = (position: number) => fireEvent.press(screen.getAllByLabelText('reset')[position]);
// The labels as the fields get them, before translation.
const shown = () =>
  ['category', 'family', 'type', 'subtype'].map((level) => {
    // findByProps throws unless exactly one element matches, so each field must hold a single
    // read-only input.
    const input = screen.getByTestId(`filter-products-${level}`).findByProps({ editable: false });
    return [input.props.label, input.props.value];
  });

/**
 * Picks run from the top because a level stays disabled until the one above is set. Nothing is
 * applied here, so the filters in force are still empty on return.
 */
async function openWithAllFour() {
  const harness = await renderFilterScreen('FilterOrderProducts', FilterOrderProducts, CLASSES);
  await harness.pick('filter-products-category', 0);
  await harness.pick('filter-products-family', 0);
  await harness.pick('filter-products-type', 0);
  await harness.pick('filter-products-subtype', 0);
  return harness;
}

test('each level waits for the one above; the pickers get the levels above as options', async () => {
  const { pick, pickerParams, goBack, route } = await renderFilterScreen(
    'FilterOrderProducts',
    FilterOrderProducts,
    CLASSES,
  );
  expect(shown()).toEqual([
    ['order:filter.allCategories', ''],
    ['order:filter.allFamilies', ''],
    ['order:filter.allTypes', ''],
    ['order:filter.allSubtypes', ''],
  ]);
  expect(['category', 'family', 'type', 'subtype'].map(isDisabled)).toEqual([
    false,
    true,
    true,
    true,
  ]);
  // A press on a disabled field must not open its picker, so the route stays.
  fireEvent.press(field('family'));
  expect(route()).toBe('FilterOrderProducts');

  await pick('filter-products-category', 0);
  expect(isDisabled('family')).toBe(false);
  expect(isDisabled('type')).toBe(true);
  fireEvent.press(field('family'));
  // Families are asked for by the category alone. No family is held yet, so no selectedId is
  // passed.
  expect(pickerParams()).toEqual({
    options: { getProductFamiliesParams: { categoryId: 7 } },
    goBack: { screen: 'FilterOrderProducts' },
  });
  // The press above left the picker open; the next pick starts from the filter screen.
  await goBack();
  await pick('filter-products-family', 0);
  await pick('filter-products-type', 0);
  fireEvent.press(field('subtype'));
  expect(pickerParams()).toEqual({
    options: { getProductSubtypesParams: { categoryId: 7, familyId: 71, typeId: 711 } },
    goBack: { screen: 'FilterOrderProducts' },
  });
  await goBack();
  fireEvent.press(field('type'));
  // A level that is already set hands its own id to the picker as the current choice.
  expect(pickerParams().selectedId).toBe(711);
});

test('another category clears the levels below; the same one keeps them', async () => {
  const { pick, productFilters } = await openWithAllFour();
  // Id 7 is already held, so this pick is no change and the three levels below survive.
  await pick('filter-products-category', 0);
  expect(shown()).toEqual([
    ['order:filter.category', 'Alimentación'],
    ['order:filter.family', 'Frutas y verduras'],
    ['order:filter.type', 'Fruta fresca'],
    ['order:filter.subtype', 'Cítricos'],
  ]);
  await pick('filter-products-category', 1);
  expect(shown()).toEqual([
    ['order:filter.category', 'Bebidas'],
    ['order:filter.allFamilies', ''],
    ['order:filter.allTypes', ''],
    ['order:filter.allSubtypes', ''],
  ]);
  // The form now shows Bebidas, yet nothing has been applied since the screen opened, so the
  // filters in force are still empty.
  expect(productFilters()).toEqual({});
  apply();
  expect(productFilters()).toEqual({ categoryId: 8, categoryName: 'Bebidas' });
});

test('resetting the family keeps the category and clears type and subtype', async () => {
  const { productFilters } = await openWithAllFour();
  // With all four levels set, the resets count 0 category, 1 family, 2 type, 3 subtype.
  reset(1);
  expect(shown()).toEqual([
    ['order:filter.category', 'Alimentación'],
    ['order:filter.allFamilies', ''],
    ['order:filter.allTypes', ''],
    ['order:filter.allSubtypes', ''],
  ]);
  expect(isDisabled('type')).toBe(true);
  apply();
  expect(productFilters()).toEqual({ categoryId: 7, categoryName: 'Alimentación' });
});

test('after a category reset the same category picked again is set', async () => {
  const { pick } = await openWithAllFour();
  reset(0);
  expect(shown()[0]).toEqual(['order:filter.allCategories', '']);
  // The picker returns the same id 7 as before the reset; it must still count as a new choice.
  await pick('filter-products-category', 0);
  expect(shown()[0]).toEqual(['order:filter.category', 'Alimentación']);
  expect(shown()[1]).toEqual(['order:filter.allFamilies', '']);
});

test('all four cleared drop the classification filter; going back leaves it', async () => {
  const { open, goBack, productFilters } = await openWithAllFour();
  apply();
  expect(productFilters()).toEqual(ALL_FOUR);

  await open();
  expect(shown()[3]).toEqual(['order:filter.subtype', 'Cítricos']);
  reset(0);
  await goBack();
  expect(productFilters()).toEqual(ALL_FOUR);

  // The earlier reset was dropped with its form, so it is done again. Clearing the category
  // empties the levels below too, and applying then removes all eight fields.
  await open();
  reset(0);
  apply();
  expect(productFilters()).toEqual({});
});
