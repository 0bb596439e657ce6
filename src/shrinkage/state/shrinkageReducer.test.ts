/*
 * Runs action lists through the reducer and checks the record that comes out, in creation (started
 * from a product or recipe id) and in editing (started from a stored record). Longer lists spread
 * shorter ones, so `typed` rests on `loaded` and `loaded` on `creating`; a price or quantity
 * altered in one of them shifts the amounts expected in many cases. Replies and stored records
 * come from small builders, whose values are picked apart by the expectations to tell which source
 * a field was read from.
 */
import { changeShrinkageCause } from './actions/changeShrinkageCause';
import { changeShrinkageDate } from './actions/changeShrinkageDate';
import { changeShrinkageObservations } from './actions/changeShrinkageObservations';
import { changeShrinkageProductQuantity } from './actions/changeShrinkageProductQuantity';
import { changeShrinkageRecipeQuantity } from './actions/changeShrinkageRecipeQuantity';
import { clearShrinkage } from './actions/clearShrinkage';
import { createShrinkage } from './actions/createShrinkage';
import { createShrinkageProduct } from './actions/createShrinkageProduct';
import { createShrinkageRecipe } from './actions/createShrinkageRecipe';
import { initializeShrinkageById } from './actions/initializeShrinkageById';
import { initializeShrinkageByProductId } from './actions/initializeShrinkageByProductId';
import { initializeShrinkageByRecipeId } from './actions/initializeShrinkageByRecipeId';
import type { ShrinkageAction } from './ShrinkageAction';
import { shrinkageReducer } from './shrinkageReducer';
import type {
  ShrinkageProductDetail,
  ShrinkageProductDetailFormat,
  ShrinkageRecord,
  ShrinkageState,
} from './types';

/**
 * `from` is passed to reduce even when it is undefined, so the fold starts from an absent
 * shrinkage and the first action is reduced too, not taken as the starting state.
 */
const run = (actions: ShrinkageAction[], from?: ShrinkageState) =>
  actions.reduce(shrinkageReducer, from);

/**
 * The two weigh flags differ, as do the unit names, so a row that read the other unit's fields
 * would not match.
 */
const format = (id: number, store: number, order: number): ShrinkageProductDetailFormat => ({
  id,
  name: `Format ${id}`,
  unitStoreCanBeWeigh: true,
  unitOrderCanBeWeigh: false,
  storeUnitName: 'kg',
  orderUnitName: 'box',
  priceUnitStore: store,
  priceUnitOrder: order,
});

/**
 * `satisfies` checks the shape without widening it, so `formats` and the other fields keep their
 * inferred types where a test spreads the result.
 */
const product = (priceMeasure: number, formats: ShrinkageProductDetailFormat[]) =>
  ({
    id: 12,
    name: 'Tomate',
    reference: 'TOM',
    recipeUnit: { name: 'g' },
    priceMeasure,
    formats,
  }) satisfies ShrinkageProductDetail;

/**
 * Matches a row by these four fields alone; its name, unit name and weigh flag may hold anything.
 */
const row = (formatId: number, unitType: string, quantity: number, price: number) =>
  expect.objectContaining({ formatId, unitType, quantity, price });

const creating = [initializeShrinkageByProductId(12, '05/03/2024')];
/**
 * The state after the first reply: four format rows and a measure line, all at quantity 0. Format
 * 1 costs 2 in the store unit and 20 in the order unit, format 2 costs 3 and 30.
 */
const loaded = [
  ...creating,
  createShrinkageProduct(product(0.5, [format(1, 2, 20), format(2, 3, 30)])),
];

test('a product with formats A and B loads as A store, A order, B store, B order, all empty', () => {
  const state = run(loaded)!;
  // Arrays are compared by position, so this fixes the row order as well. The first row is written
  // in full, the others by key, quantity and price.
  expect(state.formats).toEqual([
    {
      productId: 12,
      formatId: 1,
      formatName: 'Format 1',
      canBeWeigh: true,
      unitType: '1',
      unitName: 'kg',
      quantity: 0,
      price: 2,
    },
    row(1, '2', 0, 20),
    row(2, '1', 0, 3),
    row(2, '2', 0, 30),
  ]);
  // Index 1 is the order row of format 1, which takes the order unit's flag, not the store unit's.
  expect(state.formats![1].canBeWeigh).toBe(false);
  expect(state.product).toEqual({ productId: 12, unitName: 'g', quantity: 0, price: 0.5 });
  expect(state).toMatchObject({ shrinkageType: 'product', productName: 'Tomate', amount: 0 });
});

/**
 * The first change carries a format id and lands on a format row; the second has none and lands on
 * the measure line. Together they give 2 × 20 + 1.5 × 0.5 = 40.75.
 */
const typed = [
  ...loaded,
  changeShrinkageProductQuantity({ formatId: 1, unitType: '2', quantity: 2 }),
  changeShrinkageProductQuantity({ productId: 12, quantity: 1.5 }),
];

// Each expectation lists just the fields its case is about. A field given as undefined must be
// missing from the state, and the other fields go unchecked.
test.each<[string, ShrinkageAction[], Partial<ShrinkageState>]>([
  ['typed quantities sum, unrounded', typed, { amount: 2 * 20 + 1.5 * 0.5 }],
  [
    'a new date keeps the quantities and takes its prices',
    [
      ...typed,
      changeShrinkageDate('06/03/2024'),
      createShrinkageProduct(product(0.7, [format(1, 2.5, 21.1), format(2, 3, 30)])),
    ],
    {
      date: '06/03/2024',
      product: { productId: 12, unitName: 'g', quantity: 1.5, price: 0.7 },
      formats: [row(1, '1', 0, 2.5), row(1, '2', 2, 21.1), row(2, '1', 0, 3), row(2, '2', 0, 30)],
      // 2 × 21.1 + 1.5 × 0.7 in decimals, not 43.25000000000001
      amount: 43.25,
    },
  ],
  [
    'a reply without B keeps B as it was; one with C appends C store, C order',
    [
      ...typed,
      changeShrinkageProductQuantity({ formatId: 2, unitType: '1', quantity: 4 }),
      createShrinkageProduct(product(0.5, [format(3, 5, 50), format(1, 2, 20)])),
    ],
    {
      formats: [
        row(1, '1', 0, 2),
        row(1, '2', 2, 20),
        row(2, '1', 4, 3),
        row(2, '2', 0, 30),
        row(3, '1', 0, 5),
        row(3, '2', 0, 50),
      ],
    },
  ],
  [
    'a change for a row that is not there changes no row, yet sums again',
    [...typed, changeShrinkageProductQuantity({ formatId: 9, unitType: '1', quantity: 7 })],
    {
      amount: 40.75,
      formats: [row(1, '1', 0, 2), row(1, '2', 2, 20), row(2, '1', 0, 3), row(2, '2', 0, 30)],
    },
  ],
  [
    'a change with a format never touches the measure line',
    [...typed, changeShrinkageProductQuantity({ formatId: 2, unitType: '2', quantity: 1 })],
    { product: expect.objectContaining({ quantity: 1.5 }), amount: 70.75 },
  ],
  [
    'observations set to an empty text are removed',
    [...loaded, changeShrinkageObservations('Caducado'), changeShrinkageObservations('')],
    { observations: undefined },
  ],
  [
    'a cause comes and goes',
    [...loaded, changeShrinkageCause({ id: 3, name: 'Caducidad' }), changeShrinkageCause()],
    { cause: undefined },
  ],
])('product creation: %s', (_, actions, expected) => {
  const state = run(actions)!;
  // A plain toEqual would treat an undefined field and a missing one alike, so the keys are
  // checked one by one: a field left behind with the value undefined fails here.
  for (const [key, value] of Object.entries(expected)) {
    if (value === undefined) expect(state).not.toHaveProperty(key);
    else expect(state).toHaveProperty(key, value);
  }
});

// The start by recipe id sets no type; the reply's `isSubrecipe` decides it. The quantity typed
// afterwards is multiplied by the line's price alone.
test('recipe creation: the reply builds the line and the type; its quantity sums alone', () => {
  const state = run([
    initializeShrinkageByRecipeId(40, '05/03/2024'),
    createShrinkageRecipe({
      id: 40,
      name: 'Salsa',
      reference: 'SAL',
      recipeUnit: { name: 'l' },
      priceMeasure: 1.1,
      isSubrecipe: true,
    }),
    changeShrinkageRecipeQuantity({ recipeId: 40, quantity: 3 }),
  ]);
  // 3 × 1.1 is exactly 3.3 in decimals, whereas plain number arithmetic gives 3.3000000000000003
  // and would fail this comparison.
  expect(state).toEqual({
    recipeId: 40,
    date: '05/03/2024',
    shrinkageType: 'subrecipe',
    recipeName: 'Salsa',
    recipeReference: 'SAL',
    recipe: { recipeId: 40, unitName: 'l', quantity: 3, price: 1.1, isSubrecipe: true },
    amount: 3.3,
  });
});

/**
 * The amount, 9.99, is not quantity × price (2 × 1.5 = 3), so finding 9.99 in the state proves it
 * was taken as sent. The empty observations must vanish and the empty unit type must count as not
 * set.
 */
const stored = (fields: Partial<ShrinkageRecord>): ShrinkageRecord => ({
  id: 77,
  date: '2024-03-05T10:00:00+01:00',
  observations: '',
  cause: { id: 3, name: 'Caducidad' },
  amount: 9.99,
  quantity: 2,
  price: 1.5,
  unitType: '',
  ...fields,
});

/**
 * Stored records name the units `storeUnit` and `orderUnit`, unlike the product reply's
 * `storeUnitName` and `orderUnitName`. The prices 4 and 20 differ from the record's own 1.5, so a
 * row shows which one it took.
 */
const storeFormat = {
  id: 5,
  name: 'Caja 5 kg',
  unitStoreCanBeWeigh: true,
  unitOrderCanBeWeigh: false,
  storeUnit: 'kg',
  orderUnit: 'caja',
  priceUnitStore: 4,
  priceUnitOrder: 20,
};
/**
 * What each stored record yields whatever its type, with the date already turned into the held
 * form.
 */
const common = {
  shrinkageId: 77,
  date: '05/03/2024',
  cause: { id: 3, name: 'Caducidad' },
  amount: 9.99,
};
const named = { productId: 12, productName: 'Tomate', productReference: 'TOM' };

// Fields of the record first, then the whole state expected. Cases with a format price their row
// from it; cases without one use the record's price, 1.5.
test.each<[string, Partial<ShrinkageRecord>, ShrinkageState]>([
  [
    'a product in the store unit: its one row, priced by the format',
    {
      shrinkageType: 'product',
      product: { id: 12, name: 'Tomate', reference: 'TOM', unitRecipe: { id: 900, name: 'g' } },
      format: storeFormat,
      unitType: '1',
    },
    {
      ...common,
      shrinkageType: 'product',
      ...named,
      formats: [
        {
          productId: 12,
          formatId: 5,
          formatName: 'Caja 5 kg',
          canBeWeigh: true,
          unitType: '1',
          unitName: 'kg',
          quantity: 2,
          price: 4,
        },
      ],
    },
  ],
  [
    'a product in the order unit',
    {
      shrinkageType: 'product',
      product: { id: 12, name: 'Tomate', reference: 'TOM' },
      format: storeFormat,
      unitType: '2',
    },
    {
      ...common,
      shrinkageType: 'product',
      ...named,
      formats: [
        {
          productId: 12,
          formatId: 5,
          formatName: 'Caja 5 kg',
          canBeWeigh: false,
          unitType: '2',
          unitName: 'caja',
          quantity: 2,
          price: 20,
        },
      ],
    },
  ],
  [
    'a product in the measure unit with a recipe-unit id: both lines alike',
    {
      shrinkageType: 'product',
      product: { id: 12, name: 'Tomate', reference: 'TOM', unitRecipe: { id: 900, name: 'g' } },
    },
    {
      ...common,
      shrinkageType: 'product',
      ...named,
      recipe: { recipeId: 900, unitName: 'g', quantity: 2, price: 1.5, isSubrecipe: false },
      product: { productId: 12, unitName: 'g', quantity: 2, price: 1.5 },
    },
  ],
  [
    'a product in the measure unit without a recipe-unit id: the product line only',
    {
      shrinkageType: 'product',
      product: { id: 12, name: 'Tomate', reference: 'TOM', unitRecipe: { name: 'g' } },
    },
    {
      ...common,
      shrinkageType: 'product',
      ...named,
      product: { productId: 12, unitName: 'g', quantity: 2, price: 1.5 },
    },
  ],
  [
    "a recipe: the line names the record's product",
    {
      shrinkageType: 'recipe',
      product: { id: 12, name: 'Tomate', reference: 'TOM', unitRecipe: { name: 'l' } },
    },
    {
      ...common,
      shrinkageType: 'recipe',
      ...named,
      recipe: { recipeId: 12, unitName: 'l', quantity: 2, price: 1.5, isSubrecipe: false },
    },
  ],
  [
    'a subrecipe: the recipe comes from the recipe unit',
    {
      shrinkageType: 'subrecipe',
      observations: 'Quemada',
      product: {
        id: 12,
        name: 'Tomate',
        reference: 'TOM',
        unitRecipe: { id: 41, name: 'Sofrito' },
      },
    },
    {
      ...common,
      observations: 'Quemada',
      shrinkageType: 'subrecipe',
      ...named,
      recipeId: 41,
      recipeName: 'Sofrito',
      recipe: { recipeId: 41, unitName: 'Sofrito', quantity: 2, price: 1.5, isSubrecipe: true },
    },
  ],
  ['an unknown type: the common fields only', { shrinkageType: 'other' }, common],
])('a stored record, %s', (_, fields, expected) => {
  // The whole state is compared, so a line that should not have been built fails the case as well.
  expect(run([initializeShrinkageById(77), createShrinkage(stored(fields))])).toEqual(expected);
});

// Midnight at +14:00 is 10:00 UTC on 4 March, which is still the 4th in Honolulu and Madrid.
// Converting to the device's zone would give 04/03/2024 there, so the day must come from the
// text's own offset.
test.each(['UTC', 'Pacific/Honolulu', 'Pacific/Kiritimati', 'Europe/Madrid'])(
  'a record dated "2024-03-05T00:00:00+14:00" holds 05/03/2024 with the device in %s',
  (zone) => {
    const held = process.env.TZ;
    process.env.TZ = zone;
    try {
      const record = stored({ date: '2024-03-05T00:00:00+14:00' });
      expect(run([initializeShrinkageById(77), createShrinkage(record)])?.date).toBe('05/03/2024');
    } finally {
      process.env.TZ = held;
    }
  },
);

// Two stored products are refreshed: one held as a format row, then one held in the measure unit.
// Both carry a shrinkage id, which is what makes the reducer treat them as editing.
test('editing: a price refresh adds no row, keeps quantities and ids, and sums again', () => {
  const opened = run([
    initializeShrinkageById(77),
    createShrinkage(
      stored({
        shrinkageType: 'product',
        product: { id: 12, name: 'Tomate' },
        format: storeFormat,
        unitType: '1',
      }),
    ),
  ]);
  // The reply offers a new price for format 5 and an unknown format 6. Only the held store row may
  // change: no order row for 5 and no rows for 6.
  const refreshed = shrinkageReducer(
    opened,
    createShrinkageProduct(product(0.9, [format(5, 4.5, 22), format(6, 1, 1)])),
  )!;
  // Building the expectation from the opened row shows that the price is the one field that moved.
  expect(refreshed.formats).toEqual([{ ...opened!.formats![0], price: 4.5 }]);
  // 2 × 4.5 = 9 replaces the 9.99 that was stored.
  expect(refreshed.amount).toBe(9);
  expect(refreshed).not.toHaveProperty('product');

  // Without a format or unit type, and with a recipe-unit id, the record opens with both a product
  // and a recipe line. The reply's other id (99) and unit (kg) are there to be ignored.
  const measure = run([
    initializeShrinkageById(77),
    createShrinkage(
      stored({ shrinkageType: 'product', product: { id: 12, unitRecipe: { id: 900, name: 'g' } } }),
    ),
    createShrinkageProduct({
      ...product(0.9, [format(5, 4.5, 22)]),
      id: 99,
      recipeUnit: { name: 'kg' },
    }),
  ])!;
  expect(measure.product).toEqual({ productId: 12, unitName: 'g', quantity: 2, price: 0.9 });
  // A refresh writes the rows even when the record had none, so the field becomes an empty list.
  expect(measure.formats).toEqual([]);
  // A product reply does not touch the recipe line, which keeps the stored price and stays out of
  // the sum: 2 × 0.9 = 1.8.
  expect(measure.recipe?.price).toBe(1.5);
  expect(measure.amount).toBe(1.8);
});

// The reply disagrees with the stored line on name and `isSubrecipe`; neither may win, since
// editing takes just the price. The amount becomes 2 × 2.25 = 4.5.
test("editing: a recipe refresh renews the line's price alone", () => {
  const state = run([
    initializeShrinkageById(77),
    createShrinkage(
      stored({
        shrinkageType: 'subrecipe',
        product: { id: 12, unitRecipe: { id: 41, name: 'Sofrito' } },
      }),
    ),
    createShrinkageRecipe({ id: 41, name: 'Otro', priceMeasure: 2.25, isSubrecipe: false }),
  ])!;
  expect(state.recipe).toEqual({
    recipeId: 41,
    unitName: 'Sofrito',
    quantity: 2,
    price: 2.25,
    isSubrecipe: true,
  });
  expect(state).toMatchObject({ shrinkageType: 'subrecipe', recipeName: 'Sofrito', amount: 4.5 });
});

// Each action here needs a shrinkage to act on. They stand for replies and inputs that arrive
// after the record was cleared.
test.each<[string, ShrinkageAction]>([
  ['a product reply', createShrinkageProduct(product(1, [format(1, 1, 1)]))],
  ['a recipe reply', createShrinkageRecipe({ id: 40, priceMeasure: 1 })],
  ['a stored record', createShrinkage(stored({ shrinkageType: 'recipe' }))],
  ['a quantity', changeShrinkageProductQuantity({ quantity: 1 })],
  ['a recipe quantity', changeShrinkageRecipeQuantity({ quantity: 1 })],
  ['a date', changeShrinkageDate('01/01/2024')],
  ['a cause', changeShrinkageCause({ id: 1, name: 'Rotura' })],
  ['observations', changeShrinkageObservations('Rota')],
])('%s for an absent shrinkage keeps it absent', (_, action) => {
  // `loaded` comes first so that the clear has a record to drop.
  expect(run([...loaded, clearShrinkage(), action])).toBeUndefined();
});

// Nothing typed for product 12 may leak into product 13: no lines, no names, and the amount back
// at 0.
test('a clear then a new start gives a record without lines until its reply', () => {
  expect(
    run([...typed, clearShrinkage(), initializeShrinkageByProductId(13, '07/03/2024')]),
  ).toEqual({
    productId: 13,
    date: '07/03/2024',
    amount: 0,
    shrinkageType: 'product',
  });
});

// `toBe` checks identity, not equality: a fresh copy would look like a change to code that
// compares states by reference. The cast is needed because the type is outside the action union.
test('an action of another kind returns the very same record', () => {
  const state = run(loaded);
  expect(shrinkageReducer(state, { type: 'SHRINKAGE/OTHER' } as never)).toBe(state);
});
