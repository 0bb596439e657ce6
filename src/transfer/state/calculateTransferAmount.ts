import { Decimal } from 'decimal.js';

import { roundDecimal } from '../../components';
import { taxDisplayOrder } from '../../supplier';
import { lineRate, lineSubtotal } from './calculateTransferProductAmount';
import type { TransferAmount, TransferProductState } from './types';

type Priced = Pick<TransferProductState, 'price' | 'quantity' | 'tax'>;

/**
 * Running sums, each rounded after every line, so the figures match the back end's line by
 * line rounding. The lines' stored amounts are not read.
 */
export function calculateTransferAmount(lines: readonly Priced[], decimals = 3): TransferAmount {
  let total = new Decimal(0);
  let subtotal = new Decimal(0);
  // Keyed by numeric rate, so "21" and 21 are one rate; insertion order is first occurrence.
  const byRate = new Map<number, Decimal>();
  for (const line of lines) {
    const s = lineSubtotal(line);
    const rate = lineRate(line);
    const tax = s.times(new Decimal(rate).dividedBy(100));
    total = roundDecimal(total.plus(s).plus(tax), decimals);
    subtotal = roundDecimal(subtotal.plus(s), decimals);
    byRate.set(rate, roundDecimal((byRate.get(rate) ?? new Decimal(0)).plus(tax), decimals));
  }
  const ordered = taxDisplayOrder(
    [...byRate].map(([rate, amount]) => ({ rate, amount: amount.toNumber() })),
  );
  return {
    total: total.toNumber(),
    subtotal: subtotal.toNumber(),
    taxes: new Map(ordered.map(({ rate, amount }) => [rate, amount])),
  };
}
