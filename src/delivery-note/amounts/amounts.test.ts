/*
 * Pins the arithmetic of a single line and of a whole note, mostly at two decimals. `line` builds
 * a note line from defaults and `itemAmount` prices it alone, while `calculateDeliveryNoteAmount`
 * sums lists of such lines. Several cases use figures small enough for the moment of rounding to
 * change the result.
 */
import { rounding } from '../../../test/orderCart';
import { calculateDeliveryNoteAmount } from './calculateDeliveryNoteAmount';
import { calculateDeliveryNoteItemAmount } from './calculateDeliveryNoteItemAmount';
import type { DeliveryNoteAmountLine } from './types';

const two = rounding(2);

/**
 * The defaults give a gross of 10 × 2 = 20, less 5 percent is 19; tax at 21 percent is 3.99 and
 * the total 22.99.
 */
const line = (overrides: Partial<DeliveryNoteAmountLine> = {}): DeliveryNoteAmountLine => ({
  quantity: 10,
  priceUnit: 2,
  discount: 5,
  typeDiscount: 0,
  tax: 21,
  ...overrides,
});

/**
 * The two calculations name the same values differently: `priceUnit` and `typeDiscount` of a note
 * line become `unitPrice` and `discountType` here.
 */
const itemAmount = (values: DeliveryNoteAmountLine) =>
  calculateDeliveryNoteItemAmount(
    {
      quantity: values.quantity,
      unitPrice: values.priceUnit,
      discount: values.discount,
      discountType: values.typeDiscount,
      tax: values.tax,
    },
    two,
  );

// With type 1 the discount comes off the gross as an amount: 20 - 5 = 15, and 20 - 30 = -10. Type
// 2 is unknown, so `noteLineValues` swaps it for 100 percent. The rate '21.0' ends under the key
// '21' because keys are made from the number.
test.each<[string, Partial<DeliveryNoteAmountLine>, object]>([
  ['a percentage off', {}, { subtotal: 19, taxes: { '21': 3.99 }, total: 22.99 }],
  [
    'an amount off the line',
    { typeDiscount: 1 },
    { subtotal: 15, taxes: { '21': 3.15 }, total: 18.15 },
  ],
  [
    'an amount off larger than the gross, not clamped',
    { typeDiscount: 1, discount: 30 },
    { subtotal: -10, taxes: { '21': -2.1 }, total: -12.1 },
  ],
  [
    'a negative quantity',
    { quantity: -10 },
    { subtotal: -19, taxes: { '21': -3.99 }, total: -22.99 },
  ],
  [
    'another discount type takes the whole gross',
    { typeDiscount: 2 },
    { subtotal: 0, taxes: { '21': 0 }, total: 0 },
  ],
  ['a rate written 21.0', { tax: '21.0' }, { subtotal: 19, taxes: { '21': 3.99 }, total: 22.99 }],
  [
    'numbers as texts with a decimal comma',
    { quantity: '10', priceUnit: '2,00', discount: '5' },
    { subtotal: 19, taxes: { '21': 3.99 }, total: 22.99 },
  ],
])('a line with %s', (_case, overrides, amount) => {
  expect(itemAmount(line(overrides))).toEqual(amount);
  // One line alone: the note's sums equal the line's own rounding.
  expect(calculateDeliveryNoteAmount([line(overrides)], two)).toEqual(amount);
});

// Adding the two rounded parts would give a total of 0.
test('the line total is rounded from the unrounded net and tax', () => {
  // Net 0.004 and tax 0.0014 each round to 0, their sum 0.0054 to 0.01.
  expect(itemAmount(line({ quantity: 1, priceUnit: 0.004, discount: 0, tax: 35 }))).toEqual({
    subtotal: 0,
    taxes: { '35': 0 },
    total: 0.01,
  });
});

// Each step adds 0.004 to a sum already rounded back to 0. Rounding once at the end would turn
// 0.012 into 0.01.
test('every partial sum of the note is rounded: three lines of 0.004 make 0, not 0.01', () => {
  const tiny = line({ quantity: 1, priceUnit: 0.004, discount: 0, tax: 0 });
  expect(itemAmount(tiny).subtotal).toBe(0);
  expect(calculateDeliveryNoteAmount([tiny, tiny, tiny], rounding(2, 'HALF_UP'))).toEqual({
    subtotal: 0,
    taxes: { '0': 0 },
    total: 0,
  });
});

test('taxes by rate: whole rates rising, the others as first met, each summed in line order', () => {
  const lines = [
    line({ tax: 21, discount: 0 }),
    line({ tax: 4, discount: 0 }),
    line({ tax: 21, discount: 0, quantity: 1 }),
    line({ tax: 10, discount: 0 }),
  ];
  const { taxes, subtotal, total } = calculateDeliveryNoteAmount(lines, two);
  // Entries are compared as a list because `toEqual` on objects ignores key order. The rate 21
  // collects 4.2 from the first line and 0.42 from the third.
  expect(Object.entries(taxes)).toEqual([
    ['4', 0.8],
    ['10', 2],
    ['21', 4.62],
  ]);
  expect(subtotal).toBe(62);
  // Its own running sum, not subtotal plus taxes summed apart.
  expect(total).toBe(69.42);
});

// JavaScript lists whole-number keys first, in rising order, and other keys such as '5.5' after
// them in insertion order.
test('a rate that is no whole number follows the whole ones', () => {
  const lines = [line({ tax: 5.5 }), line({ tax: 21 }), line({ tax: 10 })];
  expect(Object.keys(calculateDeliveryNoteAmount(lines, two).taxes)).toEqual(['10', '21', '5.5']);
});

test('a note without lines', () => {
  expect(calculateDeliveryNoteAmount([], two)).toEqual({ total: 0, subtotal: 0, taxes: {} });
});

// Only the note's subtotal is set to 0 places, so 1.4 becomes 1 in the note and stays 1.4 on the
// line.
test('the note decimals are the note counts, the line decimals the line counts', () => {
  const mixed = { ...rounding(2), subtotal: { calculate: '0', visualize: 0 } };
  const lines = [line({ quantity: 1, priceUnit: 1.4, discount: 0, tax: 0 })];
  expect(calculateDeliveryNoteAmount(lines, mixed).subtotal).toBe(1);
  expect(
    calculateDeliveryNoteItemAmount({ quantity: 1, unitPrice: 1.4, tax: 0 }, mixed).subtotal,
  ).toBe(1.4);
});
