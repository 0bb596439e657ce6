import {
  type LineValues,
  roundingPlaces,
  runningSums,
  type SupplierRounding,
  taxDisplayOrder,
} from '../../supplier';
import { noteLineValues } from './noteLineValues';
import type { AmountTotals, DeliveryNoteAmountLine } from './types';

// Bound once, so the sums see the same readers on every call and keep what they found.
const quantityOf = (line: DeliveryNoteAmountLine) => line.quantity;
const valuesOf = (line: DeliveryNoteAmountLine): LineValues =>
  noteLineValues(line.quantity, line.priceUnit, line.discount, line.typeDiscount, line.tax);

// The sums keep a ledger per owner; notes take their own, so that a cart summed with the
// same rounding record does not make them start over.
const owners = new WeakMap<SupplierRounding, object>();
function ownerOf(rounding: SupplierRounding | undefined) {
  if (!rounding) return undefined;
  let owner = owners.get(rounding);
  if (!owner) {
    owner = {};
    owners.set(rounding, owner);
  }
  return owner;
}

/**
 * The note's amount: running sums over the lines' unrounded figures, each rounded by the
 * supplier's note decimals after every line; the total is its own sum, not subtotal plus taxes.
 */
export function calculateDeliveryNoteAmount(
  lines: readonly DeliveryNoteAmountLine[],
  rounding: SupplierRounding | undefined,
): AmountTotals {
  const places = {
    weight: 0,
    subtotal: roundingPlaces(rounding, 'subtotal'),
    tax: roundingPlaces(rounding, 'tax'),
    total: roundingPlaces(rounding, 'total'),
  };
  const sums = runningSums(lines, places, rounding?.mode, ownerOf(rounding), quantityOf, valuesOf);
  const taxes: Record<string, number> = {};
  for (const { rate, amount } of taxDisplayOrder(sums.taxes)) taxes[String(rate)] = amount;
  return { total: sums.total, subtotal: sums.subtotal, taxes };
}
