/*
 * Gathers from the cart the fields of a reception, refusing an incomplete cart before any request
 * is built. Dates stay as held; `receptionBody` turns them round later.
 */
import type { OrderSelection } from '../cart';
import { receptionItemBody } from './receptionItemBody';
import type { ReceptionCartFields } from './types';

/**
 * Unlike a truthiness test this lets 0 through: an id of 0 is set, an empty string is not.
 */
const isSet = <T>(value: T | null | undefined): value is T =>
  value !== undefined && value !== null && value !== '';

/** What a reception sends from the cart, or nothing while the cart lacks a field it needs. */
export function receptionCartFields(cart: OrderSelection): ReceptionCartFields | undefined {
  if (!cart) return undefined;
  const { orderId, referenceDelivery, dateDelivery, supplierId, items } = cart;
  if (
    !isSet(orderId) ||
    !isSet(referenceDelivery) ||
    !isSet(dateDelivery) ||
    !isSet(supplierId) ||
    !items
  ) {
    // An empty `items` array passes; only a missing one stops here.
    return undefined;
  }
  return {
    orderId,
    supplierId,
    deliveryReference: referenceDelivery,
    deliveryDate: dateDelivery,
    observations: cart.observations,
    issues: cart.issues,
    items: items.map(receptionItemBody),
  };
}
