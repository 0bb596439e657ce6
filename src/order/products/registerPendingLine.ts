import { sameLine } from '../cart/cartLines';
import type { OrderItem } from '../cart/types';

const isZero = (quantity: OrderItem['quantity']) => Number(quantity) === 0;

/**
 * The picker's pending list after a quantity change of one line (same position, format and
 * unit): a 0 removes it, another number sets it or appends it. Lines keep the order in
 * which they were first entered.
 */
export function registerPendingLine(pending: OrderItem[], line: OrderItem): OrderItem[] {
  const at = pending.findIndex((held) => sameLine(held, line));
  if (at < 0) return isZero(line.quantity) ? pending : [...pending, line];
  if (isZero(line.quantity)) return pending.filter((_, position) => position !== at);
  const { quantity } = line;
  const next = [...pending];
  next[at] = { ...pending[at], quantity, quantityReceived: quantity, quantityDelivery: quantity };
  return next;
}
