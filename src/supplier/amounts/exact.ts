import { Decimal } from 'decimal.js';

import { toPlainNumber } from './lineFigures';

// Quantities and prices of a loaded order are converted and subtracted in decimal, so that
// 10 - 9.9 is 0.1 and not 0.09999999999999964.
export const exactPlus = (...values: number[]) =>
  toPlainNumber(values.reduce((sum, value) => sum.plus(value), new Decimal(0)));
export const exactMinus = (value: number, ...others: number[]) =>
  toPlainNumber(others.reduce((rest, other) => rest.minus(other), new Decimal(value)));
export const exactTimes = (value: number, factor: number) =>
  toPlainNumber(new Decimal(value).times(factor));
export const exactDividedBy = (value: number, divisor: number) =>
  toPlainNumber(new Decimal(value).dividedBy(divisor));
