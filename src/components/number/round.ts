import { Decimal } from 'decimal.js';

import { RoundMode } from './RoundMode';
import { toDecimal, toDecimalPlaces } from './toDecimal';

const modes: Record<RoundMode, Decimal.Rounding> = {
  UP: Decimal.ROUND_UP,
  DOWN: Decimal.ROUND_DOWN,
  CEILING: Decimal.ROUND_CEIL,
  FLOOR: Decimal.ROUND_FLOOR,
  HALF_UP: Decimal.ROUND_HALF_UP,
  HALF_DOWN: Decimal.ROUND_HALF_DOWN,
  HALF_EVEN: Decimal.ROUND_HALF_EVEN,
};

/** The rounding of a mode name; a missing or unknown name rounds half up (ties away from zero). */
export function roundingOf(mode: string | null | undefined): Decimal.Rounding {
  // Own keys only: a mode such as "constructor" must not reach the object's prototype.
  return mode && Object.hasOwn(modes, mode) ? modes[mode as RoundMode] : Decimal.ROUND_HALF_UP;
}

/** Rounds a decimal by mode name, for sums that stay in decimal from one step to the next. */
export function roundDecimal(
  value: Decimal,
  decimals?: number,
  mode?: RoundMode | string | null,
): Decimal {
  return value.toDecimalPlaces(toDecimalPlaces(decimals), roundingOf(mode));
}

/**
 * Rounds in decimal, so that 1.005 becomes 1.01 half up. A value that holds no finite
 * number gives NaN.
 */
export function round(
  value: number | string | null | undefined,
  decimals?: number,
  mode?: RoundMode | string | null,
): number {
  const decimal = toDecimal(value);
  if (!decimal) return NaN;
  return roundDecimal(decimal, decimals, mode).toNumber();
}
