import { Decimal } from 'decimal.js';

import { toDecimalPlaces } from './toDecimal';

/** Where a result lies above the integer below it: on it, under half, half, over, on the next. */
type Side = 0 | 1 | 2 | 3 | 4;

/**
 * A decimal counted in minor units (steps of 10^-places), for running sums kept as integers:
 * its whole `units` and where the `rest` lies (its sign times 1 under half a unit, 2 at half,
 * 3 over half; 0 for none). decimal.js rounds every addition to its precision (20 digits)
 * before the sum is rounded to its places, which moves a rest that lies close enough to a
 * half or a whole unit onto it once the sum is long enough: `mark` is that point (a `Side`),
 * `movesAt` the size of result from which it does (`movesBelowZeroAt` for a result below
 * zero; Infinity for never), and `exactFrom` how many digits beyond the unit an addition
 * must keep for the value to round alone in a non-negative sum.
 */
export type MinorUnits = {
  units: number;
  rest: number;
  mark: Side;
  movesAt: number;
  movesBelowZeroAt: number;
  exactFrom: number;
};

// Exact powers of ten as doubles (read from text, as Math.pow need not be exact).
const TENS = Array.from({ length: 23 }, (_, power) => Number(`1e${power}`));
// For the arithmetic on a value's own digits, which must not round.
const Wide = Decimal.clone({ precision: 1000 });
const ZERO = new Wide(0);
const HALF = new Wide(0.5);
const ONE = new Wide(1);

/** 1 when a result between `low` and `low + 1`, on `side`, rounds to `low + 1`; else 0. */
function stepUp(side: Side, negative: boolean, even: boolean, rounding: Decimal.Rounding) {
  if (side === 0 || side === 4) return side / 4;
  switch (rounding) {
    case Decimal.ROUND_UP:
      return negative ? 0 : 1;
    case Decimal.ROUND_DOWN:
      return negative ? 1 : 0;
    case Decimal.ROUND_CEIL:
      return 1;
    case Decimal.ROUND_FLOOR:
      return 0;
  }
  if (side !== 2) return side < 2 ? 0 : 1;
  switch (rounding) {
    case Decimal.ROUND_HALF_DOWN:
      return negative ? 1 : 0;
    case Decimal.ROUND_HALF_EVEN:
      return even ? 0 : 1;
    case Decimal.ROUND_HALF_CEIL:
      return 1;
    case Decimal.ROUND_HALF_FLOOR:
      return 0;
    default:
      return negative ? 0 : 1;
  }
}

// The same as a table for the sums' loops, by rounding, then side (plus 5 below zero): a step
// of 0 or 1, or -1 where the parity of `low` decides (ties to even).
const STEPS: number[][] = Array.from({ length: 9 }, (_, rounding) =>
  [false, true].flatMap((negative) =>
    ([0, 1, 2, 3, 4] as Side[]).map((side) => {
      const even = stepUp(side, negative, true, rounding as Decimal.Rounding);
      return even === stepUp(side, negative, false, rounding as Decimal.Rounding) ? even : -1;
    }),
  ),
);

/** How many digits decimal.js keeps beyond the unit when adding to a result of this size. */
function roomAt(size: number): number {
  if (size < 1) return Infinity;
  let digits = 1;
  while (digits < TENS.length && size >= TENS[digits]) digits += 1;
  return Decimal.precision - digits;
}

/**
 * From which size of result an addition keeps so few digits beyond the unit that rounding to
 * nearest (ties away from zero: up above zero, down below) carries a rest `distance` away
 * from a mark onto it.
 */
function movesAt(distance: Decimal, towardsMark: boolean): number {
  const power = distance.e;
  const against = distance.cmp(new Wide(`5e${power}`));
  // The most digits kept that still carry it there, then the fewest digits of such a result.
  const reaches = against < 0 || (against === 0 && towardsMark) ? -power - 1 : -power - 2;
  const digits = Decimal.precision - reaches;
  if (digits <= 1) return 1;
  return digits - 1 < TENS.length ? TENS[digits - 1] : Infinity;
}

const NEVER = { mark: 0 as Side, movesAt: Infinity, movesBelowZeroAt: Infinity, exactFrom: 0 };

/** Which mark a rest of `fraction` above the integer below can be moved onto, and when. */
function marksOf(fraction: Decimal, rounding: Decimal.Rounding) {
  const side: Side = fraction.lt(HALF) ? 1 : 3;
  // The nearer of the marks either side; the other is too far for any digits kept.
  const [below, above] = side === 1 ? [ZERO, HALF] : [HALF, ONE];
  const toBelow = fraction.minus(below);
  const toAbove = above.minus(fraction);
  const up = toAbove.lt(toBelow);
  const mark = (up ? side + 1 : side - 1) as Side;
  const distance = up ? toAbove : toBelow;
  const from = movesAt(distance, up);
  const moves = [false, true].some(
    (even) => stepUp(mark, false, even, rounding) !== stepUp(side, false, even, rounding),
  );
  return {
    mark,
    movesAt: from,
    movesBelowZeroAt: movesAt(distance, !up),
    exactFrom: moves && from !== Infinity ? roomAt(from) + 1 : 0,
  };
}

/**
 * The value in minor units of `decimals` places (counted as `roundDecimal` counts them), for
 * sums rounded by `rounding`; undefined when its units are no safe integer, or it is no
 * finite number.
 */
export function toMinorUnits(
  value: Decimal,
  decimals: number | undefined,
  rounding: Decimal.Rounding,
): MinorUnits | undefined {
  // The marks assume additions that round to nearest, as decimal.js does unless set
  // otherwise, and values no longer than its precision (as its own results are).
  if (
    !value.isFinite() ||
    value.precision() > Decimal.precision ||
    Decimal.rounding !== Decimal.ROUND_HALF_UP
  ) {
    return undefined;
  }
  const scaled = new Wide(value).times(TENS[toDecimalPlaces(decimals)]);
  const whole = scaled.trunc();
  const units = whole.toNumber();
  if (!Number.isSafeInteger(units)) return undefined;
  const rest = scaled.minus(whole);
  if (rest.isZero()) return { units, rest: 0, ...NEVER };
  const side = 2 + rest.abs().cmp(HALF);
  const sign = rest.isNegative() ? -1 : 1;
  // A half stays a half whatever is kept; another rest is measured from the integer below.
  const marks = side === 2 ? NEVER : marksOf(sign < 0 ? ONE.plus(rest) : rest, rounding);
  return { units, rest: sign * side, ...marks };
}

/** Minor units back to a plain number (never -0). */
export function fromMinorUnits(units: number, decimals?: number): number {
  const value = units / TENS[toDecimalPlaces(decimals)];
  return value === 0 ? 0 : value;
}

/**
 * Whether values that need `exactFrom` digits kept to round alone, added one by one to a
 * non-negative sum that grows to `sum`, each keep their own rounding.
 */
export function roundsAlone(sum: number, exactFrom: number): boolean {
  return sum >= 0 && sum < Number.MAX_SAFE_INTEGER && roomAt(sum) >= exactFrom;
}

/**
 * `roundDecimal(sum + value, places, rounding)` counted in minor units, for a sum already
 * held in them: the step of a running sum rounded after every addition, exactly as decimal.js
 * takes it. Undefined when the result leaves the safe integers.
 */
export function plusRounded(
  sum: number,
  value: MinorUnits,
  rounding: Decimal.Rounding,
): number | undefined {
  const whole = sum + value.units;
  if (!(Math.abs(whole) + 1 < Number.MAX_SAFE_INTEGER)) return undefined;
  if (value.rest === 0) return whole;
  const low = value.rest > 0 ? whole : whole - 1;
  let side = value.rest > 0 ? value.rest : 4 + value.rest;
  if (low < 0) {
    if (-low - 1 >= value.movesBelowZeroAt) side = value.mark;
    side += 5;
  } else if (low >= value.movesAt) {
    side = value.mark;
  }
  const step = STEPS[rounding][side];
  return low + (step >= 0 ? step : low % 2 === 0 ? 0 : 1);
}
