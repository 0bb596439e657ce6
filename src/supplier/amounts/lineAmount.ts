import { roundDecimal } from '../../components';
import type { SupplierRounding } from '../types';
import { type LineValues, lineFigures, toPlainNumber } from './lineFigures';
import { roundingPlaces } from './roundingPlaces';

/** One line's own amount; `tax` is that of its `rate`. */
export type LineAmount = {
  weight: number;
  subtotal: number;
  rate: number;
  tax: number;
  total: number;
};

/**
 * A line's amount by the line decimals: each figure rounded from the unrounded ones, so the
 * total is not the rounded subtotal plus the rounded tax.
 */
export function lineAmount(values: LineValues, rounding: SupplierRounding | undefined): LineAmount {
  const figures = lineFigures(values);
  const mode = rounding?.mode;
  const rounded = (value: typeof figures.net, figure: 'subtotalLine' | 'taxLine' | 'totalLine') =>
    toPlainNumber(roundDecimal(value, roundingPlaces(rounding, figure), mode));
  return {
    weight: toPlainNumber(figures.weight),
    subtotal: rounded(figures.net, 'subtotalLine'),
    rate: figures.rate,
    tax: rounded(figures.tax, 'taxLine'),
    total: rounded(figures.total, 'totalLine'),
  };
}
