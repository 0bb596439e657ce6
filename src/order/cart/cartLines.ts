import type { SupplierRounding } from '../../supplier';
import { calculateOrderItemAmount } from './calculateOrderItemAmount';
import type { OrderItem, OrderSelectionRecord, OrderSelection } from './types';

/** Lines and header change only once the supplier and its rounding are known. */
export const cartCanChange = (cart: OrderSelection): cart is OrderSelectionRecord =>
  Boolean(cart?.supplier && cart.supplierRounding);

/** Position, format and unit, compared as text. */
export const sameLine = (line: OrderItem, other: OrderItem) =>
  String(line.index) === String(other.index) &&
  String(line.formatId) === String(other.formatId) &&
  String(line.unitType) === String(other.unitType);

/**
 * Where the line of the same identity is, or -1. The reducers keep each line's index at its
 * position, so that position is looked at first: a change to a long cart reads one line.
 */
export function findLine(lines: readonly OrderItem[], orderItem: OrderItem): number {
  const position = Number(orderItem.index);
  const there = Number.isInteger(position) ? lines[position] : undefined;
  if (there && sameLine(there, orderItem)) return position;
  return lines.findIndex((line) => sameLine(line, orderItem));
}

export const lineAmount = (line: OrderItem, rounding: SupplierRounding | undefined) =>
  calculateOrderItemAmount(
    {
      weight: line.weight,
      quantity: line.quantity,
      unitPrice: line.unitPrice,
      discount: line.discount,
      discountType: line.typeDiscount,
      tax: line.tax,
    },
    rounding,
  );

/** Indexes back to positions; lines already in place, and the list itself, are kept. */
export function renumber(lines: OrderItem[]): OrderItem[] {
  let changed = false;
  const numbered = lines.map((line, position) => {
    if (line.index === position) return line;
    changed = true;
    return { ...line, index: position };
  });
  return changed ? numbered : lines;
}
