import { lineAmount, type SupplierRounding } from '../../supplier';
import { noteLineValues } from './noteLineValues';
import type { AmountTotals, DeliveryNoteItemAmountValues } from './types';

/** One line's amount by the supplier's line decimals, as order lines are priced. */
export function calculateDeliveryNoteItemAmount(
  { quantity, unitPrice, discount, discountType, tax }: DeliveryNoteItemAmountValues,
  rounding: SupplierRounding | undefined,
): AmountTotals {
  const amount = lineAmount(
    noteLineValues(quantity, unitPrice, discount, discountType, tax),
    rounding,
  );
  return {
    total: amount.total,
    subtotal: amount.subtotal,
    taxes: { [String(amount.rate)]: amount.tax },
  };
}
