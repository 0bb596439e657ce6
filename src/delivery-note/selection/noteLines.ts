import type { SupplierRounding } from '../../supplier';
import { calculateDeliveryNoteItemAmount } from '../amounts/calculateDeliveryNoteItemAmount';
import type { DeliveryNoteItem } from './types';

/** Same line: same id (or none), position, format and requested unit ("1" matches 1). */
export const sameLine = (a: DeliveryNoteItem, b: DeliveryNoteItem) =>
  a.id === b.id &&
  a.index === b.index &&
  a.format?.id === b.format?.id &&
  String(a.typeUnit) === String(b.typeUnit);

/** Where the held line of `line`'s identity is; its own position is looked at first. */
export function findLine(items: readonly DeliveryNoteItem[], line: DeliveryNoteItem): number {
  const at = items[line.index];
  if (at && sameLine(at, line)) return line.index;
  return items.findIndex((item) => sameLine(item, line));
}

/** The lines numbered from 0; a line already at its place keeps its record. */
export const renumbered = (items: readonly DeliveryNoteItem[]): DeliveryNoteItem[] =>
  items.map((item, index) => (item.index === index ? item : { ...item, index }));

export const lineWithAmount = (
  line: DeliveryNoteItem,
  rounding: SupplierRounding | undefined,
): DeliveryNoteItem => ({
  ...line,
  amount: calculateDeliveryNoteItemAmount(
    {
      quantity: line.quantity,
      unitPrice: line.priceUnit,
      discount: line.discount,
      discountType: line.typeDiscount,
      tax: line.tax,
    },
    rounding,
  ),
});
