import { lineAmount, type SupplierRounding } from '../../supplier';
import type { AmountBreakdown, Numeric } from './types';

export type OrderItemAmountValues = {
  weight?: Numeric;
  quantity: Numeric;
  unitPrice: Numeric;
  discount?: Numeric;
  discountType?: Numeric;
  tax: Numeric;
};

/** One line's amount by the line decimals; its total comes from the unrounded net. */
export function calculateOrderItemAmount(
  values: OrderItemAmountValues,
  rounding: SupplierRounding | undefined,
): AmountBreakdown {
  const amount = lineAmount({ ...values, typeDiscount: values.discountType }, rounding);
  return {
    weight: amount.weight,
    subtotal: amount.subtotal,
    taxes: [{ rate: amount.rate, amount: amount.tax }],
    total: amount.total,
  };
}
