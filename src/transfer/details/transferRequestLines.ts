import type { TransferRequestFields, TransferRequestLine } from '../requests/types';
import type { TransferProductState, TransferState } from '../state/types';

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

/** What a create or save sends of the transfer; nothing while it lacks a destination or reference. */
export function transferRequestFields(
  { destinationCenter, reference, date }: TransferState,
  lines: TransferProductState[],
): TransferRequestFields | undefined {
  if (!destinationCenter || !reference) return undefined;
  return {
    destinationCenterId: destinationCenter.centerId,
    date,
    reference,
    products: transferRequestLines(lines),
  };
}
