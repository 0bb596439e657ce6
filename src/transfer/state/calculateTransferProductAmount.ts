import { Decimal } from 'decimal.js';

import { convertStringToFloat, roundDecimal } from '../../components';
import type { TransferProductAmount, TransferProductState } from './types';

type Priced = Pick<TransferProductState, 'price' | 'quantity' | 'tax'>;

/** A line's price times quantity, in decimal; NaN when either is no number. */
export const lineSubtotal = ({ price, quantity }: Priced) =>
  new Decimal(convertStringToFloat(price)).times(convertStringToFloat(quantity));

export const lineRate = ({ tax }: Priced) => convertStringToFloat(tax);

/** The subtotal is kept exact; the total and the tax are rounded half up. */
export function calculateTransferProductAmount(line: Priced, decimals = 3): TransferProductAmount {
  const subtotal = lineSubtotal(line);
  const rate = lineRate(line);
  const tax = subtotal.times(new Decimal(rate).dividedBy(100));
  return {
    subtotal: subtotal.toNumber(),
    total: roundDecimal(subtotal.plus(tax), decimals).toNumber(),
    tax: new Map([[rate, roundDecimal(tax, decimals).toNumber()]]),
  };
}
