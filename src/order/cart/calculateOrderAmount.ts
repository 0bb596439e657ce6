import {
  type LineValues,
  roundingPlaces,
  runningSums,
  type SupplierRounding,
  taxDisplayOrder,
} from '../../supplier';
import type { AmountBreakdown, Numeric } from './types';

export const emptyAmount = (): AmountBreakdown => ({ weight: 0, subtotal: 0, taxes: [], total: 0 });

// One function for every call, so the sums know the quantities are read as before.
const orderedQuantity = (line: LineValues) => line.quantity;

/**
 * The order's amount as running sums, each rounded by the document decimals after every
 * line; a line's own rounded amount never enters. `quantityOf` lets the cart count received
 * quantities without copying its lines. Lines are records the reducers never change in
 * place, so the sums of one rounding record pick up from the last lines summed with it.
 */
export function calculateOrderAmount<Line extends LineValues>(
  lines: readonly Line[],
  rounding: SupplierRounding | undefined,
  quantityOf: (line: Line) => Numeric = orderedQuantity,
): AmountBreakdown {
  const places = {
    weight: roundingPlaces(rounding, 'quantity'),
    subtotal: roundingPlaces(rounding, 'subtotal'),
    tax: roundingPlaces(rounding, 'tax'),
    total: roundingPlaces(rounding, 'total'),
  };
  const sums = runningSums(lines, places, rounding?.mode, rounding, quantityOf);
  return { ...sums, taxes: taxDisplayOrder(sums.taxes) };
}
