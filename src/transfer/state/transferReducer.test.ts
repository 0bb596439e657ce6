/*
 * Runs the reducer with the real action creators and the real sums, so lines, amounts and the
 * identity of records are checked together. The cases that change lines start from the shared
 * `TWO`, so no test may mutate it.
 */
import { calculateTransferAmount } from './calculateTransferAmount';
import { calculateTransferProductAmount } from './calculateTransferProductAmount';
import { clearTransfer } from './clearTransfer';
import { initialTransfer } from './initialTransfer';
import { registerTransferProduct } from './registerTransferProduct';
import { transferReducer } from './transferReducer';
import type { TransferProductState, TransferState } from './types';
import { updateTransfer } from './updateTransfer';

/**
 * A default line adds 2 to the subtotal and 0.2 in tax (2 x 1 at 10 %); the expected sums below
 * rest on these defaults.
 */
const line = (fields: Partial<TransferProductState> = {}): TransferProductState => ({
  index: 0,
  productId: 7,
  productName: 'Tomate',
  formatId: 70,
  formatName: 'Caja 5 kg',
  unitName: 'Caja',
  unitType: '1',
  price: 2,
  quantity: 1,
  tax: 10,
  canBeWeigh: false,
  ...fields,
});

/**
 * The destination and the reference give the update test one field to clear and one to keep.
 */
const START: TransferState = {
  ...initialTransfer,
  destinationCenter: { centerId: 44, centerName: 'Cocina Norte' },
  reference: 'TR-1',
};

/**
 * Reduces lines to what identifies them plus the quantity, with ids as text, because a line may
 * hold an id as a number or as text.
 */
const lines = (state: TransferState) =>
  state.products.map(({ productId, formatId, unitType, quantity }) => [
    String(productId),
    String(formatId),
    unitType,
    Number(quantity),
  ]);

/**
 * Registers the lines one after another, each on the state the previous one left.
 */
const apply = (state: TransferState, ...held: TransferProductState[]) =>
  held.reduce((next, each) => transferReducer(next, registerTransferProduct(each)), state);

test('two formats of 0.3333 x 3 at 10 %: each line 1.1, the transfer 2 plus 0.2', () => {
  const first = line({ formatId: 1, price: 0.3333, quantity: 3 });
  // Tax is 0.09999 and the total 1.09989; both round to three decimals, while the subtotal stays
  // at 0.9999.
  expect(calculateTransferProductAmount(first)).toEqual({
    subtotal: 0.9999,
    total: 1.1,
    tax: new Map([[10, 0.1]]),
  });
  // The running total goes 1.09989 to 1.1, then 2.19989 to 2.2; the subtotal goes 0.9999 to 1,
  // then 1.9999 to 2. The second line gives its numbers as text and must count the same.
  const state = apply(START, first, line({ formatId: 2, price: '0.3333', quantity: '3' }));
  expect(state.total).toBe(2);
  expect(state.amount).toEqual({ subtotal: 2, total: 2.2, taxes: new Map([[10, 0.2]]) });
  expect(state.products[1].amount?.total).toBe(1.1);
});

test.each<
  [string, Partial<TransferProductState>[], Partial<ReturnType<typeof calculateTransferAmount>>]
>([
  [
    'each running sum rounds before the next line',
    [1, 2, 3].map((formatId) => ({ formatId, price: 0.0004, tax: 0 })),
    { subtotal: 0, total: 0 },
  ],
  [
    '"7" and 7 are one rate',
    [{ tax: 7 }, { formatId: 2, tax: '7' }],
    { taxes: new Map([[7, 0.28]]) },
  ],
])('sums: %s', (_, given, expected) => {
  // In the first case 0.0004 rounds to 0 after each line, where rounding once at the end would
  // turn 0.0012 into 0.001. In the second, two taxes of 0.14 share one entry of 0.28.
  expect(calculateTransferAmount(given.map(line))).toMatchObject(expected);
});

test('whole rates list ascending, then the others as first met', () => {
  const { taxes } = calculateTransferAmount(
    [21, 10, 5.5].map((tax, formatId) => line({ tax, formatId })),
  );
  // Map equality ignores order, so the keys are spread into an array to check the display order.
  expect([...taxes.keys()]).toEqual([10, 21, 5.5]);
});

/**
 * Two lines of one product with subtotals 2 and 4, so the transfer's subtotal starts at 6.
 */
const TWO = apply(START, line({ formatId: 1 }), line({ formatId: 2, quantity: 2 }));

test.each<[string, TransferState, TransferProductState, (string | number)[][]]>([
  [
    'a new line goes last',
    TWO,
    line({ formatId: 3 }),
    [
      ['7', '1', '1', 1],
      ['7', '2', '1', 2],
      ['7', '3', '1', 1],
    ],
  ],
  [
    'a line given as text matches one held as numbers',
    TWO,
    line({ productId: '7', formatId: '1', quantity: 5 }),
    [
      ['7', '1', '1', 5],
      ['7', '2', '1', 2],
    ],
  ],
  [
    'another unit kind is another line',
    TWO,
    line({ formatId: 1, unitType: '2' }),
    [
      ['7', '1', '1', 1],
      ['7', '2', '1', 2],
      ['7', '1', '2', 1],
    ],
  ],
  [
    '0 removes its line and closes the gap',
    TWO,
    line({ formatId: 1, quantity: 0 }),
    [['7', '2', '1', 2]],
  ],
])('registering: %s', (_, state, given, expected) => {
  const next = transferReducer(state, registerTransferProduct(given));
  expect(lines(next)).toEqual(expected);
  // `total` counts lines, not quantities: the first case has quantities 1, 2 and 1 and a total of
  // 3.
  expect(next.total).toBe(expected.length);
});

test.each<[string, Partial<TransferProductState>]>([
  ['0 without a match', { formatId: 9, quantity: 0 }],
  ['a negative quantity', { formatId: 1, quantity: -1 }],
  ['a quantity that is no number', { formatId: 1, quantity: 'abc' }],
  ['NaN', { formatId: 1, quantity: NaN }],
])('registering %s changes nothing: the same record', (_, given) => {
  // `toBe` checks identity: `applyTransferLine` gives back the same list, and the reducer then
  // returns the state itself.
  expect(transferReducer(TWO, registerTransferProduct(line(given)))).toBe(TWO);
});

test('a changed line keeps its place and its fields, takes the new ones and a new amount', () => {
  const next = transferReducer(
    TWO,
    registerTransferProduct({ ...line({ formatId: 2, quantity: 4 }), productReference: 'R-7' }),
  );
  expect(next.products[1]).toMatchObject({ formatId: 2, quantity: 4, productReference: 'R-7' });
  // The new quantity gives 4 x 2 = 8, and with the other line's 2 the transfer comes to 10.
  expect(next.products[1].amount?.subtotal).toBe(8);
  expect(next.amount.subtotal).toBe(10);
});

test('an update merges three lines: two new go last, a zero removes the held one', () => {
  const next = transferReducer(
    TWO,
    updateTransfer({
      products: [line({ formatId: 4 }), line({ formatId: 1, quantity: 0 }), line({ formatId: 5 })],
    }),
  );
  expect(lines(next)).toEqual([
    ['7', '2', '1', 2],
    ['7', '4', '1', 1],
    ['7', '5', '1', 1],
  ]);
  expect(next.total).toBe(3);
  // The kept line brings 4 and the two new ones 2 each; the removed line no longer counts.
  expect(next.amount.subtotal).toBe(8);
});

test('an absent destinationCenter clears it alone; other fields are kept or taken', () => {
  const next = transferReducer(TWO, updateTransfer({ destinationCenter: undefined, note: 'x' }));
  // Checked with `in`, since the key itself must be gone and not merely hold `undefined`.
  expect('destinationCenter' in next).toBe(false);
  expect(next).toMatchObject({ reference: 'TR-1', date: START.date, note: 'x', total: 2 });
  expect(next.products).toEqual(TWO.products);
});

test('clearing gives an empty transfer of the start day; earlier records stay as they were', () => {
  // Freezing makes a write to the old record's own fields throw; the length check below covers its
  // list, which a shallow freeze leaves open.
  const frozen = Object.freeze({ ...TWO });
  const cleared = transferReducer(frozen, clearTransfer());
  expect(cleared).toEqual(initialTransfer);
  // Clearing must hand out a new list, or later states would share the one in the start value.
  expect(cleared.products).not.toBe(initialTransfer.products);
  expect(frozen.products).toHaveLength(2);
  expect(initialTransfer.products).toEqual([]);
  // The cast lets a type outside the union through, to reach the reducer's default branch.
  expect(transferReducer(TWO, { type: 'TRANSFER/OTHER' } as never)).toBe(TWO);
});

test('the start day is taken once at load: clearing after midnight keeps it', () => {
  // Months count from 0, so this is 20 May at 23:30, set before the modules load.
  jest.useFakeTimers({ now: new Date(2026, 4, 20, 23, 30) });
  // Loads the modules afresh under the fake clock; the copy imported above has already taken its
  // start day.
  jest.isolateModules(() => {
    const { transferReducer: reducer } = require('./transferReducer');
    const { clearTransfer: clear } = require('./clearTransfer');
    jest.setSystemTime(new Date(2026, 4, 21, 0, 30));
    expect(reducer(TWO, clear()).date).toBe('20/05/2026');
  });
  // Gives the real clock back, so the fake date does not carry over to a test added below.
  jest.useRealTimers();
});
