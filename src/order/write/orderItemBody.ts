import type { OrderItem } from '../cart';
import type { OrderItemBody } from './types';

/** A cart line as write requests send it, keys in the order they go out. */
export function orderItemBody(item: OrderItem): OrderItemBody {
  return {
    observations: item.observations,
    discount: item.discount,
    unitPrice: item.unitPrice,
    quantity: item.quantity,
    tax: item.tax,
    typeDiscount: item.typeDiscount,
    formatId: item.formatId,
    unitType: item.unitType,
  };
}
