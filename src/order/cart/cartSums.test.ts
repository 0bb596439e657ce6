/*
 * Compares the incremental cart sums with a plain decimal calculation of the same lines, after
 * loading and after every change. Seeded random carts go through edits, removals, additions and
 * clearing under each rounding mode, and fixed cases cover long carts and figures beyond minor
 * units. The rounding records have to live as long as their cart, because the sums continue from
 * what was last added up with the same record.
 */
import { decimalOrderAmount, decimalTotalQuantity } from '../../../test/decimalCartSums';
import { rounding } from '../../../test/orderCart';
import { calculateOrderAmount } from './calculateOrderAmount';
import { calculateOrderTotalQuantity } from './calculateOrderTotalQuantity';
import type { Numeric } from './types';

type Line = {
  index: number;
  unitPrice: Numeric;
  quantity: Numeric;
  /**
   * Left out on about half of the random lines, which `received` then counts as 0.
   */
  quantityReceived?: Numeric;
  discount: Numeric;
  typeDiscount: Numeric;
  tax: Numeric;
  weight?: Numeric;
};

// A seeded generator, so that a failing cart can be found again.
function generator(seed: number) {
  let state = seed;
  // The state stays a 32-bit integer, and the last step makes it unsigned and divides by 2^32, so
  // the result is at least 0 and always below 1. Every draw moves the state on: one more or one
  // fewer anywhere changes all the values that follow.
  const next = () => {
    state = (state + 0x6d2b79f5) | 0;
    let value = Math.imul(state ^ (state >>> 15), 1 | state);
    value = (value + Math.imul(value ^ (value >>> 7), 61 | value)) ^ value;
    return ((value ^ (value >>> 14)) >>> 0) / 4294967296;
  };
  // As `next` stays below 1, the index never runs past the end of a non-empty list.
  const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)];
  // Few decimals, so that exact halves of the last place come up often.
  const decimal = (most: number, decimals: number) =>
    Math.round(next() * most * 10 ** decimals) / 10 ** decimals;
  return { next, pick, decimal };
}

/**
 * Some rates appear both as number and as text, such as 21 and '21' or 10 and '10.0', so that
 * lines written differently have to meet in one tax group.
 */
const RATES: Numeric[] = [21, 10, 4, 0, 5.5, 12.25, '21', '4,0', '10.0'];
// "mixed": each running sum to its own count of decimals.
const PLACES = [2, 3, 0, '2', 'mixed'];
const MODES = ['HALF_UP', 'HALF_DOWN', 'HALF_EVEN', 'UP', 'DOWN', 'CEILING', 'FLOOR', 'NEAREST'];

function randomLine(random: ReturnType<typeof generator>, index: number): Line {
  const { next, pick, decimal } = random;
  // One draw picks the special case, and the limits below are cumulative: 0.25 to 0.35 gives a
  // tenth of the lines a fixed discount. From 0.525 on, the line stays as it was built.
  const kind = next();
  const line: Line = {
    index,
    unitPrice: decimal(40, pick([0, 2, 3, 4])),
    quantity: decimal(12, pick([0, 0, 1, 3])),
    discount: 0,
    typeDiscount: 0,
    tax: pick(RATES),
    weight: next() < 0.3 ? undefined : decimal(3, pick([1, 3, 4])),
  };
  if (kind < 0.25) line.discount = decimal(30, pick([0, 1, 2]));
  // A fixed discount can exceed the line's gross, and a refund has a negative price.
  else if (kind < 0.35) Object.assign(line, { discount: decimal(60, 2), typeDiscount: 1 });
  else if (kind < 0.4) line.unitPrice = -decimal(20, 3);
  else if (kind < 0.43) line.quantity = -decimal(5, 1);
  // Back-end texts, and values whose figures have more digits than minor units hold.
  else if (kind < 0.48) line.unitPrice = String(line.unitPrice).replace('.', ',');
  else if (kind < 0.5) line.unitPrice = 0.1 + 0.2;
  else if (kind < 0.51) line.unitPrice = 123456789012.345;
  else if (kind < 0.515) line.unitPrice = 1e17;
  else if (kind < 0.52) line.quantity = 0.1 + 0.2;
  else if (kind < 0.525) line.quantity = 'abc';
  if (next() < 0.5) line.quantityReceived = decimal(12, pick([0, 2]));
  return line;
}

/**
 * A missing received quantity counts as nothing received. It does not fall back on the ordered
 * quantity.
 */
const received = (line: Line) => line.quantityReceived ?? 0;

/** The same line at a new position, as the reducers renumber after a removal. */
const renumbered = (lines: Line[]) => lines.map((line, index) => ({ ...line, index }));

type Settings = ReturnType<typeof rounding>;

/**
 * Each rounding record keeps its own ledger, as a cart keeps its record: one follows the
 * ordered quantities through the changes, the other the received ones.
 */
function expectSameSums(lines: Line[], [ordered, receiving]: Settings[], context: string) {
  // The context stands on both sides of the comparison, so a failure prints which cart and which
  // change it came from.
  expect([context, calculateOrderAmount(lines, ordered)]).toEqual([
    context,
    decimalOrderAmount(lines, ordered),
  ]);
  expect([context, calculateOrderAmount(lines, receiving, received)]).toEqual([
    context,
    decimalOrderAmount(lines, receiving, received),
  ]);
  expect([context, calculateOrderTotalQuantity(lines)]).toEqual([
    context,
    decimalTotalQuantity(lines),
  ]);
}

describe.each(MODES)('random carts rounded %s', (mode) => {
  test.each(PLACES)('to %p decimals, through changes of every kind', (places) => {
    // The seed depends on the position in both lists and differs for each pair: HALF_DOWN with 3
    // decimals gives 97 + 13 + 1 = 111. Reordering either list therefore gives other carts.
    const random = generator(MODES.indexOf(mode) * 97 + PLACES.indexOf(places) * 13 + 1);
    // Returns a new record on each call. In the mixed case the subtotal keeps the 2 decimals of
    // the base record, while quantity, tax and total get their own, one of them as text.
    const settingsOf = () =>
      places === 'mixed'
        ? {
            ...rounding(2, mode),
            quantity: { calculate: 3, visualize: 2 },
            tax: { calculate: '4', visualize: 2 },
            total: { calculate: 1, visualize: 2 },
          }
        : rounding(places, mode);
    for (let cart = 0; cart < 6; cart += 1) {
      // Created once per cart and kept through all its changes. New records for each check would
      // make every sum start again, and the continued sums would go untested.
      const settings = [settingsOf(), settingsOf()];
      let lines = Array.from({ length: 1 + Math.floor(random.next() * 40) }, (_, index) =>
        randomLine(random, index),
      );
      expectSameSums(lines, settings, `cart ${cart} as loaded`);
      for (let change = 0; change < 12; change += 1) {
        const at = Math.floor(random.next() * lines.length);
        // An empty cart passes over the first three branches, whatever the draw. It stays empty
        // below 0.75 and gets a line from there on.
        const what = random.next();
        if (what < 0.4 && lines.length > 0) {
          const quantity = random.decimal(12, random.pick([0, 1]));
          // Only the line at `at` becomes a new object, and the others keep their identity.
          lines = lines.map((line, position) => (position === at ? { ...line, quantity } : line));
        } else if (what < 0.6 && lines.length > 0) {
          // Renumbering copies every line, so none of them can be recognised by identity
          // afterwards, only by its values.
          lines = renumbered(lines.filter((_, position) => position !== at));
        } else if (what < 0.7 && lines.length > 0) {
          // One value of the line from another line, the rest kept.
          const field = random.pick(['unitPrice', 'discount', 'typeDiscount', 'tax', 'weight']);
          // A whole random line is drawn for a single value, which can also be an absent weight.
          const other = { [field]: randomLine(random, at)[field as keyof Line] };
          lines = lines.map((line, position) => (position === at ? { ...line, ...other } : line));
        } else if (what < 0.75) {
          lines = [];
        } else {
          lines = [...lines, randomLine(random, lines.length)];
        }
        expectSameSums(lines, settings, `cart ${cart} after change ${change}`);
      }
    }
  });
});

test('a long cart of plain lines, changed in the middle and at the end, keeps its figures', () => {
  const random = generator(5000);
  const settings = [rounding(2), rounding(2)];
  const plain = (index: number): Line => ({
    index,
    unitPrice: random.decimal(30, 3),
    quantity: 1 + Math.floor(random.next() * 9),
    discount: random.pick([0, 5, 12.5]),
    typeDiscount: 0,
    tax: random.pick([21, 10, 5.5]),
    weight: random.decimal(2, 3),
  });
  let lines = Array.from({ length: 2000 }, (_, index) => plain(index));
  expectSameSums(lines, settings, 'as loaded');
  for (let change = 0; change < 5; change += 1) {
    const middle = Math.floor(lines.length / 2);
    // One record in the middle is replaced and the next step adds one at the end, so two distant
    // places change between checks.
    lines = lines.map((line, at) => (at === middle ? { ...line, quantity: 20 + change } : line));
    lines = [...lines, plain(lines.length)];
    expectSameSums(lines, settings, `after change ${change}`);
  }
  // A refund line makes the tallies give way to the line-by-line sums, and back.
  lines = [...lines, { ...plain(lines.length), discount: 1000, typeDiscount: 1 }];
  // A plain line grosses at most 30 × 9 = 270, so a fixed discount of 1000 makes its net negative
  // whatever was drawn.
  expectSameSums(lines, settings, 'with a refund');
  lines = lines.slice(0, -1);
  expectSameSums(lines, settings, 'without it again');
});

describe('where minor units cannot follow decimal.js, the figures still do', () => {
  const plain = (unitPrice: number, quantity = 1) => ({
    unitPrice,
    quantity,
    discount: 0,
    typeDiscount: 0,
    tax: 0,
  });

  // decimal.js keeps 20 digits: 1000 + 0.004999999999999999 adds up to 1000.005, then 1000.01.
  test.each(MODES)('a sum rounded to its 20 digits before its places, %s', (mode) => {
    const lines = [plain(1000), plain(0.004999999999999999)];
    const settings = rounding(2, mode);
    expect(calculateOrderAmount(lines, settings)).toEqual(decimalOrderAmount(lines, settings));
    // The exact sum lies just under the half and would round to 1000. The expected 1000.01 comes
    // only from cutting to 20 digits first.
    if (mode === 'HALF_UP') expect(calculateOrderAmount(lines, settings).subtotal).toBe(1000.01);
  });

  test('quantities whose millionths pass the safe integers add in decimal', () => {
    // One quantity of 5e9 is 5e15 millionths, still a safe integer. Two make 1e16, above the limit
    // of 9007199254740991, and the last millionth must not get lost.
    const lines = [plain(1, 5e9), plain(1, 5e9), plain(1, 0.000001)];
    expect(calculateOrderTotalQuantity(lines)).toBe(10000000000.000002);
  });
});

test('the same records read for their ordered, then their received quantities, sum each', () => {
  // Both readings share one rounding record and the same line objects, so unchanged identity must
  // not be taken for unchanged quantities.
  const settings = rounding(2);
  const lines = [
    { ...randomLine(generator(3), 0), quantity: 2, quantityReceived: 1 },
    { ...randomLine(generator(4), 1), quantity: 5, quantityReceived: 0 },
  ];
  // `undefined` selects the default reader of ordered quantities. The third round checks that the
  // sums find their way back after the received ones.
  for (const quantityOf of [undefined, received, undefined]) {
    expect(calculateOrderAmount(lines, settings, quantityOf)).toEqual(
      decimalOrderAmount(lines, settings, quantityOf),
    );
  }
});
