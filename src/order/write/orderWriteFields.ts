import type { OrderSelection } from '../cart';
import { orderItemBody } from './orderItemBody';
import type { OrderWriteFields, StoredOrderWriteFields } from './types';

const isSet = <T>(value: T | null | undefined): value is T =>
  value !== undefined && value !== null && value !== '';

/** What a new order's write sends, or nothing while the cart lacks a field it needs. */
export function orderWriteFields(cart: OrderSelection): OrderWriteFields | undefined {
  if (!cart) return undefined;
  const { supplierId, estimatedOrderDate, estimatedOrderDateWorkShift, items } = cart;
  if (
    !isSet(supplierId) ||
    !isSet(estimatedOrderDate) ||
    !isSet(estimatedOrderDateWorkShift) ||
    !items
  ) {
    return undefined;
  }
  return {
    supplierId,
    estimatedOrderDate,
    estimatedOrderDateWorkShift,
    observations: cart.observations,
    items: items.map(orderItemBody),
  };
}

/** The same for a stored order, which also needs its id and reference. */
export function storedOrderWriteFields(cart: OrderSelection): StoredOrderWriteFields | undefined {
  const fields = orderWriteFields(cart);
  if (!fields || !isSet(cart?.orderId) || !isSet(cart.reference)) return undefined;
  return { orderId: cart.orderId, reference: cart.reference, ...fields };
}
