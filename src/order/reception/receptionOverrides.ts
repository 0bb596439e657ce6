import { toSentDate } from '../../components';
import type { OrderById, OrderSelection } from '../cart';

/** The fetched order with the reception's reference and day laid over it, as the cart holds them. */
export function receptionOverrides(order: OrderById, cart: OrderSelection): OrderById {
  return {
    ...order,
    deliveryDate: cart?.dateDelivery ? toSentDate(cart.dateDelivery) : order.deliveryDate,
    referenceDelivery: cart?.referenceDelivery || order.referenceDelivery,
  };
}
