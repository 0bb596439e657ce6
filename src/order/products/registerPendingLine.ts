import { registerPending } from '../../product';
import { sameLine } from '../cart/cartLines';
import type { OrderItem } from '../cart/types';

/**
 * The picker's pending list after a quantity change of one line (same position, format and
 * unit): a 0 removes it, another number sets it or appends it. Lines keep the order in
 * which they were first entered.
 */
export const registerPendingLine = (pending: OrderItem[], line: OrderItem): OrderItem[] =>
  registerPending(pending, line, sameLine, (held, quantity) => ({
    ...held,
    quantity,
    quantityReceived: quantity,
    quantityDelivery: quantity,
  }));
