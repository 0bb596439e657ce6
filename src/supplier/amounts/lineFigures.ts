import { Decimal } from 'decimal.js';

import { convertStringToFloat } from '../../components';
import type { Numeric } from './numeric';

/** What the amount rules read of a line; numbers may still be back-end texts. */
export type LineValues = {
  unitPrice: Numeric;
  quantity: Numeric;
  discount?: Numeric;
  typeDiscount?: Numeric;
  tax: Numeric;
  weight?: Numeric;
};

/** A line's unrounded figures: only running sums and the line's own amount round them. */
export type LineFigures = {
  rate: number;
  net: Decimal;
  tax: Decimal;
  total: Decimal;
  weight: Decimal;
};

// Multiplying by 0.01 is exact in decimal and much cheaper than dividing by 100.
const PERCENT = new Decimal('0.01');

/** Back-end decimal text or a number; missing reads as 0, malformed as NaN. */
export const readNumber = (value: Numeric | null | undefined) => convertStringToFloat(value);

export const readDecimal = (value: Numeric | null | undefined) => new Decimal(readNumber(value));

/** A decimal back to a plain number, without the -0 that rounding a small negative leaves. */
export function toPlainNumber(value: Decimal): number {
  const number = value.toNumber();
  return number === 0 ? 0 : number;
}

/** Kind 1 is an amount off the whole line; 0, and anything unknown, a percentage. */
const isFixedDiscount = (kind: Numeric | undefined) => Number(kind) === 1;

/** Gross is price times quantity; net is gross less the discount and is never rounded alone. */
export function lineFigures(line: LineValues, quantity: Numeric = line.quantity): LineFigures {
  const units = readDecimal(quantity);
  const gross = readDecimal(line.unitPrice).times(units);
  const discount = readDecimal(line.discount);
  const net = discount.isZero()
    ? gross
    : gross.minus(
        isFixedDiscount(line.typeDiscount) ? discount : gross.times(discount).times(PERCENT),
      );
  const rate = readNumber(line.tax);
  const tax = net.times(rate).times(PERCENT);
  return { rate, net, tax, total: net.plus(tax), weight: readDecimal(line.weight).times(units) };
}
