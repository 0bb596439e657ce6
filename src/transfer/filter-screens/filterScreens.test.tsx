/*
 * Drives the two filter screens through the shared render harness, with real providers and fixed
 * picker rows. Each test picks, resets or types on the screen, presses apply or goes back, and
 * then reads the filter records held in the providers. That shows both what the screen edits and
 * the moment at which the edit reaches the lists.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { type FilterFrame, renderFilterScreen } from '../../../test/renderFilterScreen';
import { TransferFiltersProvider } from '../filters/TransferFiltersProvider';
import { TransferProductFiltersProvider } from '../filters/TransferProductFiltersProvider';
import type { TransferFilters, TransferProductFilters } from '../filters/types';
import { useTransferFilters } from '../filters/useTransferFilters';
import { useTransferProductFilters } from '../filters/useTransferProductFilters';
import { FilterTransferProducts } from './FilterTransferProducts';
import { FilterTransfers } from './FilterTransfers';

/**
 * Both providers wrap either screen, so one frame serves all the tests; the harness reads the two
 * records through `useFilters`.
 */
const frame: FilterFrame<TransferFilters, TransferProductFilters> = {
  Providers: ({ children }) => (
    <TransferFiltersProvider>
      <TransferProductFiltersProvider>{children}</TransferProductFiltersProvider>
    </TransferFiltersProvider>
  ),
  useFilters: () => ({
    filters: useTransferFilters().state,
    productFilters: useTransferProductFilters().state,
  }),
};

/**
 * Rows each picker offers, chosen by position in `pick`. The third category has id 0 and is there
 * to be refused.
 */
const CLASSES = {
  ProductCategorySelector: [
    { categoryId: 7, categoryName: 'Alimentación' },
    { categoryId: 8, categoryName: 'Bebidas' },
    { categoryId: 0, categoryName: 'Sin categoría' },
  ],
  ProductFamilySelector: [{ familyId: 71, familyName: 'Frutas' }],
  ProductTypeSelector: [{ typeId: 711, typeName: 'Fruta fresca' }],
  ProductSubtypeSelector: [{ subtypeId: 7111, subtypeName: 'Cítricos' }],
};
const ALL_FOUR = {
  categoryId: 7,
  categoryName: 'Alimentación',
  familyId: 71,
  familyName: 'Frutas',
  typeId: 711,
  typeName: 'Fruta fresca',
  subtypeId: 7111,
  subtypeName: 'Cítricos',
};

const applyProducts = () => fireEvent.press(screen.getByTestId('filter-products-apply'));
/**
 * A level without an accessibility state counts as enabled, since only an explicit true passes.
 */
const isDisabled = (level: string) =>
  screen.getByTestId(`filter-products-${level}`).props.accessibilityState?.disabled === true;
/** The reset of the n-th set field: set levels run from the top without a gap. */
const reset = (position: number) => fireEvent.press(screen.getAllByLabelText('reset')[position]);

/**
 * Picks from the top down, because a level stays disabled until the ones above it are set. Nothing
 * is applied yet: the four levels are only in the screen's copy.
 */
async function openWithAllFour() {
  const harness = await renderFilterScreen(
    'FilterTransferProducts',
    FilterTransferProducts,
    CLASSES,
    frame,
  );
  for (const level of ['category', 'family', 'type', 'subtype']) {
    await harness.pick(`filter-products-${level}`, 0);
  }
  return harness;
}

test('the levels open in cascade; the pickers get the levels above', async () => {
  const { pick, pickerParams, goBack } = await renderFilterScreen(
    'FilterTransferProducts',
    FilterTransferProducts,
    CLASSES,
    frame,
  );
  // On opening only the category can be picked.
  expect(['category', 'family', 'type', 'subtype'].map(isDisabled)).toEqual([
    false,
    true,
    true,
    true,
  ]);
  await pick('filter-products-category', 0);
  await pick('filter-products-family', 0);
  fireEvent.press(screen.getByTestId('filter-products-type'));
  // The type picker is narrowed by both levels above it, 7 and 71, and is told which screen to
  // return to.
  expect(pickerParams()).toEqual({
    selectedId: undefined,
    options: { getProductTypesParams: { categoryId: 7, familyId: 71 } },
    goBack: { screen: 'FilterTransferProducts' },
  });
  await goBack();
});

// The number is the row picked in the category picker after all four levels were set: row 1 is id
// 8, row 0 is the id 7 already held, row 2 is id 0.
test.each<[string, number, TransferProductFilters]>([
  ['another category clears the three levels below', 1, { categoryId: 8, categoryName: 'Bebidas' }],
  ['the same category keeps them', 0, ALL_FOUR],
  ['a category of id 0 is no choice', 2, ALL_FOUR],
])('%s', async (_, row, expected) => {
  const { pick, productFilters } = await openWithAllFour();
  await pick('filter-products-category', row);
  applyProducts();
  expect(productFilters()).toEqual(expected);
});

test('after a reset, picking the same class again sets it', async () => {
  const { pick, productFilters, open } = await openWithAllFour();
  // Positions count from 0, so with all four levels set this is the reset of the type.
  reset(2);
  await pick('filter-products-type', 0);
  applyProducts();
  // Resetting the type cleared the subtype too.
  const { subtypeId: _id, subtypeName: _name, ...threeLevels } = ALL_FOUR;
  expect(productFilters()).toEqual(threeLevels);
  await open();
  // Resetting the category empties every level, so picking it again brings back the category
  // alone, without the old family and type.
  reset(0);
  await pick('filter-products-category', 0);
  applyProducts();
  expect(productFilters()).toEqual({ categoryId: 7, categoryName: 'Alimentación' });
});

test('going back drops the copy; applying unchanged still gives a new record', async () => {
  const { pick, goBack, productFilters, open } = await renderFilterScreen(
    'FilterTransferProducts',
    FilterTransferProducts,
    CLASSES,
    frame,
  );
  const before = productFilters();
  await pick('filter-products-category', 0);
  await goBack();
  // `toBe` compares identity: a pick that was never applied must leave the very same record in the
  // provider.
  expect(productFilters()).toBe(before);
  await open();
  applyProducts();
  // The category picked before going back is gone from the newly opened copy, so applying writes
  // no filter at all.
  expect(productFilters()).toEqual({});
  // Equal content in a new object: the list reloads on a change of record, so an unchanged apply
  // must still replace it.
  expect(productFilters()).not.toBe(before);
});

const CENTERS = { CenterSelector: [{ centerId: 44, centerName: 'Cocina Norte' }] };

test('the list filters: a reference as typed, a centre from the picker, reset and pick again', async () => {
  const { pick, pickerParams, goBack, filters, open } = await renderFilterScreen(
    'FilterTransfers',
    FilterTransfers,
    CENTERS,
    frame,
  );
  // Initial dates depend on the current day, so they are read here and expected back unchanged
  // instead of being written out.
  const { startDate, endDate } = filters();
  // The leading space is deliberate: the reference must be stored exactly as typed, without
  // trimming.
  fireEvent.changeText(screen.getByTestId('filter-transfers-reference'), ' TR-1');
  fireEvent.press(screen.getByTestId('filter-transfers-center'));
  expect(pickerParams()).toEqual({
    options: { showSearcher: false },
    goBack: { screen: 'FilterTransfers' },
  });
  // Leaving the picker without a choice comes first, so the following pick starts from a centre
  // still unset.
  await goBack();
  await pick('filter-transfers-center', 0);
  fireEvent.press(screen.getByTestId('filter-transfers-apply'));
  expect(filters()).toEqual({
    startDate,
    endDate,
    reference: ' TR-1',
    centerId: 44,
    centerName: 'Cocina Norte',
  });
  await open();
  // The centre's reset is the first one on this screen; the dates and the reference survive it, as
  // the next expectation shows.
  reset(0);
  fireEvent.press(screen.getByTestId('filter-transfers-apply'));
  expect(filters()).toEqual({ startDate, endDate, reference: ' TR-1' });
  await open();
  await pick('filter-transfers-center', 0);
  fireEvent.press(screen.getByTestId('filter-transfers-apply'));
  // The same centre 44 can be picked again after its reset, so the screen must not go on treating
  // it as the one held.
  expect(filters()).toMatchObject({ centerId: 44 });
});
