import { roundDecimal } from '../../components';
import type { SupplierRounding } from '../../supplier';
import { lineFigures, toPlainNumber } from './lineFigures';
import { roundingPlaces } from './roundingPlaces';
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
  const figures = lineFigures({ ...values, typeDiscount: values.discountType });
  const mode = rounding?.mode;
  const rounded = (value: typeof figures.net, figure: 'subtotalLine' | 'taxLine' | 'totalLine') =>
    toPlainNumber(roundDecimal(value, roundingPlaces(rounding, figure), mode));
  return {
    weight: toPlainNumber(figures.weight),
    subtotal: rounded(figures.net, 'subtotalLine'),
    taxes: [{ rate: figures.rate, amount: rounded(figures.tax, 'taxLine') }],
    total: rounded(figures.total, 'totalLine'),
  };
}
