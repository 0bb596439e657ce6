import type { TransferRequestLine } from '../requests/types';
import type { TransferProductState } from '../state/types';

/** The lines reduced to what a create or save sends. */
export const transferRequestLines = (lines: TransferProductState[]): TransferRequestLine[] =>
  lines.map(({ productId, formatId, price, quantity, tax, unitType }) => ({
    productId,
    formatId,
    price,
    quantity,
    tax,
    unitType,
  }));
