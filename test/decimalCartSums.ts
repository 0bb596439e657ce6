/**
 * The cart's amount and total quantity as they were computed before the sums moved to minor
 * units: every running sum in decimal.js, line after line. Kept only to compare the faster
 * sums with, figure for figure.
 */
import { Decimal } from 'decimal.js';

import { convertStringToFloat, roundDecimal } from '../src/components';
import type { AmountBreakdown, Numeric, TaxAmount } from '../src/order';
import type { SupplierRounding } from '../src/supplier';

/**
 * `typeDiscount` decides how `discount` is read: 1 means a sum off the whole line, and other
 * values mean a percentage.
 */
type LineValues = {
  unitPrice: Numeric;
  quantity: Numeric;
  discount?: Numeric;
  typeDiscount?: Numeric;
  tax: Numeric;
  weight?: Numeric;
};

const PERCENT = new Decimal('0.01');
const readNumber = (value: Numeric | null | undefined) => convertStringToFloat(value);
const readDecimal = (value: Numeric | null | undefined) => new Decimal(readNumber(value));

/**
 * Turns a negative zero into plain 0, because equality checks based on Object.is tell the two
 * apart.
 */
function toPlainNumber(value: Decimal): number {
  const number = value.toNumber();
  return number === 0 ? 0 : number;
}

/**
 * Price 10, quantity 3 and discount 5 give a gross of 30. With `typeDiscount` 1 the net is 25, the
 * discount coming off once and not per unit; otherwise it is 28.5. Tax is taken on the net, and
 * nothing is rounded here.
 */
function lineFigures(line: LineValues, quantity: Numeric) {
  const units = readDecimal(quantity);
  const gross = readDecimal(line.unitPrice).times(units);
  const discount = readDecimal(line.discount);
  const net = discount.isZero()
    ? gross
    : gross.minus(
        Number(line.typeDiscount) === 1 ? discount : gross.times(discount).times(PERCENT),
      );
  const rate = readNumber(line.tax);
  const tax = net.times(rate).times(PERCENT);
  return { rate, net, tax, total: net.plus(tax), weight: readDecimal(line.weight).times(units) };
}

/**
 * Whole rates come first in ascending order, then fractional ones in the order they were met: 21,
 * 5.5, 10 becomes 10, 21, 5.5.
 */
function taxDisplayOrder(taxes: readonly TaxAmount[]): TaxAmount[] {
  const whole = taxes.filter(({ rate }) => Number.isInteger(rate)).sort((a, b) => a.rate - b.rate);
  return [...whole, ...taxes.filter(({ rate }) => !Number.isInteger(rate))];
}

/**
 * Gives NaN when the figure has no `calculate` setting.
 */
const places = (rounding: SupplierRounding | undefined, figure: keyof SupplierRounding) =>
  Number((rounding?.[figure] as { calculate?: Numeric } | undefined)?.calculate);

/**
 * Rounds each running sum after every line, so line order and count can change the result. With
 * half-up rounding to 2 places, two nets of 0.125 run 0.13, then 0.255 to 0.26, where rounding
 * once at the end would give 0.25. The total has its own running sum and need not equal subtotal
 * plus taxes.
 */
export function decimalOrderAmount<Line extends LineValues>(
  lines: readonly Line[],
  rounding: SupplierRounding | undefined,
  quantityOf: (line: Line) => Numeric = (line) => line.quantity,
): AmountBreakdown {
  const mode = rounding?.mode;
  const zero = new Decimal(0);
  const taxes = new Map<number, Decimal>();
  let weight = zero;
  let subtotal = zero;
  let total = zero;
  for (const line of lines) {
    const figures = lineFigures(line, quantityOf(line));
    weight = roundDecimal(weight.plus(figures.weight), places(rounding, 'quantity'), mode);
    subtotal = roundDecimal(subtotal.plus(figures.net), places(rounding, 'subtotal'), mode);
    total = roundDecimal(total.plus(figures.total), places(rounding, 'total'), mode);
    const tax = (taxes.get(figures.rate) ?? zero).plus(figures.tax);
    taxes.set(figures.rate, roundDecimal(tax, places(rounding, 'tax'), mode));
  }
  return {
    weight: toPlainNumber(weight),
    subtotal: toPlainNumber(subtotal),
    taxes: taxDisplayOrder([...taxes].map(([rate, sum]) => ({ rate, amount: toPlainNumber(sum) }))),
    total: toPlainNumber(total),
  };
}

/**
 * Adds without rounding. One quantity that reads as NaN makes the whole sum non-finite, and the
 * result is then 0, as for no lines.
 */
export function decimalTotalQuantity(lines: readonly { quantity: Numeric }[]): number {
  const sum = lines.reduce((plus, line) => plus.plus(readDecimal(line.quantity)), new Decimal(0));
  return sum.isFinite() && !sum.isZero() ? sum.toNumber() : 0;
}
