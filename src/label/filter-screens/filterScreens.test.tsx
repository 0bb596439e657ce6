/*
 * Runs the three label filter screens through one table of cases, then adds one check each for the
 * format and the sale-product form. A case opens a screen in a harness with canned picker rows,
 * picks rows by index, presses apply or goes back, and reads the filters the providers then hold.
 * The screen edits a copy, so a pick shows on the form at once but reaches those filters only
 * through apply. The order of picks matters: a level can be picked only once the one above it is
 * set.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { type FilterFrame, renderFilterScreen } from '../../../test/renderFilterScreen';
import { LabelProductFiltersProvider } from '../filters/LabelProductFiltersProvider';
import { LabelSaleProductFiltersProvider } from '../filters/LabelSaleProductFiltersProvider';
import { LabelSubrecipeFiltersProvider } from '../filters/LabelSubrecipeFiltersProvider';
import type {
  LabelProductFilters,
  LabelSaleProductFilters,
  LabelSubrecipeFilters,
} from '../filters/types';
import { useLabelProductFilters } from '../filters/useLabelProductFilters';
import { useLabelSaleProductFilters } from '../filters/useLabelSaleProductFilters';
import { useLabelSubrecipeFilters } from '../filters/useLabelSubrecipeFilters';
import { FilterFormats } from './FilterFormats';
import { FilterSaleProducts } from './FilterSaleProducts';
import { FilterSubrecipes } from './FilterSubrecipes';

/**
 * The keys under which the frame hands out the two records that sit beside the format filters.
 */
type Others = { sale: LabelSaleProductFilters; subrecipe: LabelSubrecipeFilters };

// The format filters as the first record, the other two beside them.
const frame: FilterFrame<LabelProductFilters, Others> = {
  // Each filter hook throws outside its own provider and useFilters calls all three, so all must
  // be mounted whichever screen a case opens.
  Providers: ({ children }) => (
    <LabelProductFiltersProvider>
      <LabelSubrecipeFiltersProvider>
        <LabelSaleProductFiltersProvider>{children}</LabelSaleProductFiltersProvider>
      </LabelSubrecipeFiltersProvider>
    </LabelProductFiltersProvider>
  ),
  useFilters: () => ({
    filters: useLabelProductFilters().state,
    productFilters: {
      sale: useLabelSaleProductFilters().state,
      subrecipe: useLabelSubrecipeFilters().state,
    },
  }),
};

/**
 * Row order is part of the tests, which pick by index: in the category list 0 and 1 are ordinary
 * rows, 2 has id 0 and 3 an empty name. The prefix builds the route names, so 'Recipe' gives
 * RecipeCategorySelector, the route subrecipeFields uses; its type and subtype rows are never
 * picked, as that form stops at family.
 */
const classes = (prefix: string) => ({
  [`${prefix}CategorySelector`]: [
    { categoryId: 7, categoryName: 'Alimentación' },
    { categoryId: 8, categoryName: 'Bebidas' },
    { categoryId: 0, categoryName: 'Sin categoría' },
    { categoryId: 9, categoryName: '' },
  ],
  [`${prefix}FamilySelector`]: [{ familyId: 71, familyName: 'Frutas' }],
  [`${prefix}TypeSelector`]: [{ typeId: 711, typeName: 'Fruta fresca' }],
  [`${prefix}SubtypeSelector`]: [{ subtypeId: 7111, subtypeName: 'Cítricos' }],
  LocationSelector: [{ locationId: 3, locationName: 'Almacén seco' }],
  SupplierSelector: [{ supplierId: 101, supplierName: 'Frutas Hermanos López' }],
});

type Form = {
  /**
   * Also the screen name expected in a picker's goBack, and what others() branches on.
   */
  name: string;
  Screen: ComponentType;
  prefix: string;
  /**
   * Start of every test id on the form: 'filter-formats' gives 'filter-formats-category' and
   * 'filter-formats-apply'.
   */
  testID: string;
  /**
   * Top to bottom, since pickAll walks them in this order.
   */
  levels: string[];
  /**
   * The option key under which the family picker receives the chosen category.
   */
  familyOption: string;
  /**
   * Takes the harness rather than a record, so each call reads the filters as they stand at that
   * moment.
   */
  applied: (harness: Awaited<ReturnType<typeof open>>) => object;
};

const FORMS: Form[] = [
  {
    name: 'FilterFormats',
    Screen: FilterFormats,
    prefix: 'Product',
    testID: 'filter-formats',
    levels: ['category', 'family', 'type', 'subtype'],
    familyOption: 'getProductFamiliesParams',
    applied: ({ filters }) => filters(),
  },
  {
    name: 'FilterSaleProducts',
    Screen: FilterSaleProducts,
    prefix: 'SaleProduct',
    testID: 'filter-sale-products',
    levels: ['category', 'family', 'type', 'subtype'],
    familyOption: 'getSaleProductFamiliesParams',
    applied: ({ productFilters }) => productFilters().sale,
  },
  {
    name: 'FilterSubrecipes',
    Screen: FilterSubrecipes,
    prefix: 'Recipe',
    testID: 'filter-subrecipes',
    levels: ['category', 'family'],
    familyOption: 'getRecipeFamiliesParams',
    applied: ({ productFilters }) => productFilters().subrecipe,
  },
];

const open = (form: Form) =>
  renderFilterScreen(form.name, form.Screen, classes(form.prefix), frame);

/**
 * queryByTestId gives null for a hidden field instead of throwing, so the field drops out. The
 * result follows this list's order, not the order on screen.
 */
const shownLevels = (form: Form) =>
  ['category', 'family', 'type', 'subtype', 'location', 'supplier'].filter((field) =>
    screen.queryByTestId(`${form.testID}-${field}`),
  );
const apply = (form: Form) => fireEvent.press(screen.getByTestId(`${form.testID}-apply`));
/** The fields below the classification. */
const others = (form: Form) =>
  form.name === 'FilterFormats' ? ['location', 'supplier'] : ['location'];
/** The reset of the n-th set field, top first. */
const reset = (position: number) => fireEvent.press(screen.getAllByLabelText('reset')[position]);

describe.each(FORMS)('$name', (form) => {
  const field = (key: string) => `${form.testID}-${key}`;
  const pickAll = async (harness: Awaited<ReturnType<typeof open>>) => {
    // One at a time and awaited: the family field does not exist until a category is picked, and
    // so on down.
    for (const level of form.levels) await harness.pick(field(level), 0);
  };

  test('the levels open in cascade; each picker gets the levels above and the way back', async () => {
    const harness = await open(form);
    expect(shownLevels(form)).toEqual(['category', ...others(form)]);
    await harness.pick(field('category'), 0);
    expect(screen.getByTestId(field('category'))).toBeTruthy();
    fireEvent.press(screen.getByTestId(field('family')));
    // No selectedId is expected, as no family is picked yet; the chosen category travels in the
    // options as 7.
    expect(harness.pickerParams()).toEqual({
      options: { [form.familyOption]: { categoryId: 7 } },
      goBack: { screen: form.name },
    });
    await harness.goBack();
    await harness.pick(field('family'), 0);
    // A picked family opens the next level: slice(0, 3) is category, family and type, while the
    // two-level subrecipe form yields just its two.
    expect(shownLevels(form)).toEqual([...form.levels.slice(0, 3), ...others(form)]);
    fireEvent.press(screen.getByTestId(field('category')));
    // The top level has nothing above it, so its picker gets the chosen id and no options.
    expect(harness.pickerParams()).toEqual({ selectedId: 7, goBack: { screen: form.name } });
  });

  test('another category clears the levels below, the same keeps them; apply writes the copy', async () => {
    const harness = await open(form);
    await pickAll(harness);
    await harness.pick(field('location'), 0);
    // Row 0 again, so the id stays 7 and the levels below must survive.
    await harness.pick(field('category'), 0);
    apply(form);
    const everyLevel = form.applied(harness);
    expect(everyLevel).toMatchObject({ familyId: 71, familyName: 'Frutas', locationId: 3 });

    await harness.open();
    // Row 1 changes the id from 7 to 8, which drops family and everything below it but leaves the
    // location, which is no part of the classification.
    await harness.pick(field('category'), 1);
    expect(shownLevels(form)).toContain('family');
    apply(form);
    // Read as a loose record because the subrecipe filters have no typeId in their type.
    const changed = form.applied(harness) as Record<string, unknown>;
    expect(changed).toMatchObject({
      categoryId: 8,
      categoryName: 'Bebidas',
      locationId: 3,
      locationName: 'Almacén seco',
    });
    expect(changed.familyId).toBeUndefined();
    expect(changed.typeId).toBeUndefined();
  });

  test('a hand-back with id 0 or an empty name is not taken', async () => {
    const harness = await open(form);
    // Row 2 has id 0, row 3 an empty name. Neither may open the family field or leave a categoryId
    // behind.
    await harness.pick(field('category'), 2);
    await harness.pick(field('category'), 3);
    expect(shownLevels(form)).not.toContain('family');
    apply(form);
    expect(form.applied(harness)).not.toHaveProperty('categoryId');
  });

  test('a reset clears its level and those below; the same pick afterwards sets it again', async () => {
    const harness = await open(form);
    await harness.pick(field('category'), 0);
    reset(0);
    expect(shownLevels(form)).toEqual(['category', ...others(form)]);
    // The same row as before the reset: it must count as a fresh pick, not as an unchanged value.
    await harness.pick(field('category'), 0);
    expect(shownLevels(form)).toEqual(['category', 'family', ...others(form)]);
    await pickAll(harness);
    await harness.pick(field('location'), 0);
    // Positions count set fields only, so with category at 0 this is family; the levels below go
    // with it while category stays.
    reset(1);
    expect(shownLevels(form)).toEqual(['category', 'family', ...others(form)]);
    await harness.pick(field('family'), 0);
    reset(0);
    expect(shownLevels(form)).not.toContain('family');
    await harness.pick(field('category'), 0);
    await harness.pick(field('family'), 0);
    apply(form);
    const applied = form.applied(harness) as Record<string, unknown>;
    expect(applied).toMatchObject({ categoryId: 7, familyId: 71, locationId: 3 });
    // The family reset cleared the type and it was not picked again, whereas the location outlived
    // both resets.
    expect(applied.typeId).toBeUndefined();
  });

  test('back drops the copy; apply with nothing changed still makes a new record', async () => {
    const harness = await open(form);
    await harness.pick(field('category'), 0);
    // Leaves without apply, so the picked category must not reach the provider's filters.
    await harness.goBack();
    expect(form.applied(harness)).not.toHaveProperty('categoryId');
    const before = form.applied(harness);

    await harness.open();
    expect(screen.queryByTestId(field('family'))).toBeNull();
    apply(form);
    // Identity and content are checked apart: a new object, yet with the same fields.
    expect(form.applied(harness)).not.toBe(before);
    expect(form.applied(harness)).toEqual(before);
    expect(harness.route()).toBe('Opener');
  });
});

test('the format form keeps withoutEanCode as it was and takes location and supplier', async () => {
  const harness = await open(FORMS[0]);
  await harness.pick('filter-formats-supplier', 0);
  await harness.pick('filter-formats-location', 0);
  fireEvent.press(screen.getByTestId('filter-formats-supplier'));
  expect(harness.pickerParams()).toEqual({ selectedId: 101, goBack: { screen: 'FilterFormats' } });
  await harness.goBack();
  // Location sits above supplier, so it is the first set field and the only one cleared.
  reset(0);
  apply(FORMS[0]);
  // The form has no field for withoutEanCode; the true is the provider's initial value, carried
  // through the copy and the apply.
  expect(harness.filters()).toEqual({
    withoutEanCode: true,
    supplierId: 101,
    supplierName: 'Frutas Hermanos López',
  });
});

test('the sale-product form hands its type and subtype pickers every level above', async () => {
  const harness = await open(FORMS[1]);
  // Stops before subtype, so that its picker opens with three levels chosen (7, 71 and 711) and
  // nothing selected.
  for (const level of ['category', 'family', 'type']) {
    await harness.pick(`filter-sale-products-${level}`, 0);
  }
  fireEvent.press(screen.getByTestId('filter-sale-products-subtype'));
  expect(harness.pickerParams()).toEqual({
    options: { getSaleProductSubtypesParams: { categoryId: 7, familyId: 71, typeId: 711 } },
    goBack: { screen: 'FilterSaleProducts' },
  });
});
