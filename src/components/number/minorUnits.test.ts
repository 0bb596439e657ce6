/*
 * Compares the integer arithmetic of running sums with decimal.js itself, which serves as the
 * reference. Fixed edge values and then repeatable random ones go through `toMinorUnits` and
 * `plusRounded` under each listed rounding, and the results must match to the hundredth. The
 * remaining tests cover place counts, values that are refused, and when a rest rounds alone.
 */
import { Decimal } from 'decimal.js';

import { fromMinorUnits, plusRounded, roundsAlone, toMinorUnits } from './minorUnits';

const ROUNDINGS = [
  Decimal.ROUND_UP,
  Decimal.ROUND_DOWN,
  Decimal.ROUND_CEIL,
  Decimal.ROUND_FLOOR,
  Decimal.ROUND_HALF_UP,
  Decimal.ROUND_HALF_DOWN,
  Decimal.ROUND_HALF_EVEN,
  Decimal.ROUND_HALF_CEIL,
  Decimal.ROUND_HALF_FLOOR,
];
// Halves, either side of halves and of whole units, and rests of more digits than a long
// sum keeps (decimal.js adds to 20 digits, then rounds to the places).
const VALUES = [
  '0',
  '0.005',
  '0.015',
  '0.0049',
  '0.0051',
  '0.0099',
  '1.235',
  '2.5',
  '0.00001',
  '0.004999999999999999',
  '0.005000000000000001',
  '3.674999999999999608',
  '6.149999999999999400',
  '0.000000000000000004',
];
/**
 * Long sums matter because they leave few digits for the rest. 123456789012 hundredths use 12 of
 * the 20 digits, so adding 0.004999999999999999 keeps 8 beyond the hundredth and the rest becomes
 * exactly a half. The small sums cross zero.
 */
const SUMS = [-301, -3, -2, -1, 0, 1, 2, 3, 150, 99999, 123456789012, -123456789012, 4503599627370];

/** What decimal.js makes of the step, in hundredths. */
const decimalStep = (sum: number, value: Decimal, rounding: Decimal.Rounding) => {
  const step = new Decimal(sum)
    .dividedBy(100)
    .plus(value)
    .toDecimalPlaces(2, rounding)
    .times(100)
    .toNumber();
  // Turns -0 into 0, which `toEqual` tells apart.
  return step === 0 ? 0 : step;
};

describe.each(ROUNDINGS)('rounding %p', (rounding) => {
  test.each(VALUES.flatMap((value) => [value, `-${value}`]))(
    'a running sum plus %s steps as decimal.js takes it',
    (text) => {
      const value = new Decimal(text);
      const units = toMinorUnits(value, 2, rounding)!;
      for (const sum of SUMS) {
        // The sum stands on both sides only so that a failure shows which one it was.
        expect([sum, plusRounded(sum, units, rounding)]).toEqual([
          sum,
          decimalStep(sum, value, rounding),
        ]);
      }
    },
  );

  test('random products of prices and quantities step as decimal.js takes them', () => {
    // The 1 matters: ROUND_UP is 0, and a zero seed would stay zero for good.
    let seed = rounding + 1;
    const random = () => {
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    };
    for (let round = 0; round < 400; round += 1) {
      // Doubles such as 0.35 * 3 carry their binary noise into the product.
      const price = new Decimal(0.35 * Math.floor(random() * 40) + random() * 0.01);
      const value = price.times(random() < 0.5 ? 3 : 0.21).times(random() < 0.2 ? -1 : 1);
      // Sizes run up to 14 digits, and about three sums in ten are below zero.
      const sum = Math.round((random() - 0.3) * 10 ** Math.floor(random() * 15));
      const step = plusRounded(sum, toMinorUnits(value, 2, rounding)!, rounding);
      expect([sum, value.toString(), step]).toEqual([
        sum,
        value.toString(),
        decimalStep(sum, value, rounding),
      ]);
    }
  });
});

test('decimals are counted as roundDecimal counts them', () => {
  const value = new Decimal('1.23456');
  const units = (decimals: number) => {
    const { units: whole, rest } = toMinorUnits(value, decimals, Decimal.ROUND_HALF_UP)!;
    return [whole, rest];
  };
  // At 3 places 1234.56 leaves a rest over half (3). NaN counts as 2 places, 123.456, and -1 as
  // none, 1.23456; both rests are under half (1).
  expect([units(3), units(Number.NaN), units(-1)]).toEqual([
    [1234, 3],
    [123, 1],
    [1, 1],
  ]);
  expect(fromMinorUnits(1234, 3)).toBe(1.234);
  expect(fromMinorUnits(-0, 2)).toBe(0);
});

// 1e14 would be 1e16 hundredths, beyond the safe integers (about 9e15).
test.each([Number.NaN, Infinity, 1e14])('%p has no minor units of 2 places', (value) => {
  expect(toMinorUnits(new Decimal(value), 2, Decimal.ROUND_HALF_UP)).toBeUndefined();
});

test('a rest close to a tie rounds alone only in a sum short enough to keep its digits', () => {
  // 367.4999999999999608 hundredths: 20 digits keep it under half up to 10^6 hundredths.
  const { exactFrom } = toMinorUnits(
    new Decimal('3.674999999999999608'),
    2,
    Decimal.ROUND_HALF_UP,
  )!;
  // The value needs 14 digits beyond the unit: 999999 leaves 14 of the 20, 10000000 only 12.
  expect([roundsAlone(999999, exactFrom), roundsAlone(10000000, exactFrom)]).toEqual([true, false]);
  // Any rest over half rounds up half up, however many digits are kept.
  const over = toMinorUnits(new Decimal('6.149999999999999400'), 2, Decimal.ROUND_HALF_UP)!;
  expect(roundsAlone(10 ** 15, over.exactFrom)).toBe(true);
});
