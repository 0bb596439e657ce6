/*
 * Drives the product filter screen through a harness that answers its pickers from fixed lists and
 * exposes the applied filters. The tests read the four levels from the top down and check how
 * choosing or clearing one affects those below it. Edits reach the applied filters only when apply
 * is pressed; going back discards them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { deliveryNoteFilterFrame } from '../../../test/deliveryNoteFilterFrame';
import { renderFilterScreen } from '../../../test/renderFilterScreen';
import { FilterDeliveryNoteProducts } from './FilterDeliveryNoteProducts';

/**
 * Keyed by picker route. The first entry of each list forms one path, 7 to 71 to 711 to 7111;
 * category 8 is there to be switched to.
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
/**
 * Top down, and the order matters: a level is disabled until the one above it is chosen, and
 * shown()[n] is indexed by it.
 */
const LEVELS = ['category', 'family', 'type', 'subtype'];
const PREFIX = 'filter-delivery-note-products';

const field = (level: string) => screen.getByTestId(`${PREFIX}-${level}`);
const apply = () => fireEvent.press(screen.getByTestId(`${PREFIX}-apply`));
/**
 * The position counts only the reset controls on screen, so 1 is the family only while the
 * category is filled too.
 */
const reset = (position: number) => fireEvent.press(screen.getAllByLabelText('reset')[position]);
const shown = () =>
  LEVELS.map((level) => {
    const input = field(level).findByProps({ editable: false });
    return [input.props.label, input.props.value, input.props.disabled === true];
  });
const open = () =>
  renderFilterScreen(
    'FilterDeliveryNoteProducts',
    FilterDeliveryNoteProducts,
    CLASSES,
    deliveryNoteFilterFrame(),
  );

async function openWithAllFour() {
  const harness = await open();
  for (const level of LEVELS) await harness.pick(`${PREFIX}-${level}`, 0);
  return harness;
}

test('without a category the lower levels are off and read "All …"; the pickers get the levels above', async () => {
  const { pick, pickerParams, goBack } = await open();
  expect(shown()).toEqual([
    ['deliveryNote:filter.allCategories', '', false],
    ['deliveryNote:filter.allFamilies', '', true],
    ['deliveryNote:filter.allTypes', '', true],
    ['deliveryNote:filter.allSubtypes', '', true],
  ]);
  await pick(`${PREFIX}-category`, 0);
  await pick(`${PREFIX}-family`, 0);
  fireEvent.press(field('type'));
  // The exact match also shows that the picker is sent the ids above it, without their names.
  expect(pickerParams()).toEqual({
    options: { getProductTypesParams: { categoryId: 7, familyId: 71 } },
    goBack: { screen: 'FilterDeliveryNoteProducts' },
  });
  await goBack();
});

test('another category clears the levels below, the same one keeps them', async () => {
  const { pick, productFilters } = await openWithAllFour();
  // Index 0 is the category already held, so the subtype has to survive; index 1 below is a real
  // change.
  await pick(`${PREFIX}-category`, 0);
  expect(shown()[3]).toEqual(['deliveryNote:filter.subtype', 'Cítricos', false]);
  await pick(`${PREFIX}-category`, 1);
  expect(shown()).toEqual([
    ['deliveryNote:filter.category', 'Bebidas', false],
    ['deliveryNote:filter.allFamilies', '', false],
    ['deliveryNote:filter.allTypes', '', true],
    ['deliveryNote:filter.allSubtypes', '', true],
  ]);
  apply();
  expect(productFilters()).toEqual({ categoryId: 8, categoryName: 'Bebidas' });
});

test('clearing the family keeps the category; the same family picked again fills it', async () => {
  const { pick, productFilters } = await openWithAllFour();
  reset(1);
  expect(shown().map(([, value]) => value)).toEqual(['Alimentación', '', '', '']);
  await pick(`${PREFIX}-family`, 0);
  expect(shown()[1]).toEqual(['deliveryNote:filter.family', 'Frutas y verduras', false]);
  apply();
  expect(productFilters()).toEqual({
    categoryId: 7,
    categoryName: 'Alimentación',
    familyId: 71,
    familyName: 'Frutas y verduras',
  });
});

test('back drops the edits; applying with every level cleared removes all four', async () => {
  const { open: reopen, goBack, productFilters } = await openWithAllFour();
  apply();
  const applied = productFilters();
  await reopen();
  reset(0);
  await goBack();
  // Each apply makes a new record, so the same reference proves that going back applied nothing.
  expect(productFilters()).toBe(applied);
  await reopen();
  // One reset is enough: clearing the category also clears the three levels under it.
  reset(0);
  apply();
  expect(productFilters()).toEqual({});
});
