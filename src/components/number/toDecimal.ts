import { Decimal } from 'decimal.js';

import { convertStringToFloat } from './convertStringToFloat';

export const DEFAULT_DECIMALS = 2;

/** A count of places decimal.js accepts; anything that is not a number gives the default. */
export function toDecimalPlaces(decimals: number | undefined): number {
  if (decimals === undefined || !Number.isFinite(decimals)) return DEFAULT_DECIMALS;
  return Math.min(Math.max(Math.trunc(decimals), 0), 20);
}

/** The value as a Decimal, or undefined when it holds no finite number. */
export function toDecimal(value: number | string | null | undefined): Decimal | undefined {
  const number = typeof value === 'string' ? convertStringToFloat(value) : value;
  if (number === null || number === undefined || !Number.isFinite(number)) return undefined;
  // From the shortest text of the number, so 1.005 is 1.005 and not 1.00499999...
  return new Decimal(number);
}
