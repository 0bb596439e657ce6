import type { OrderItem, OrderSelection } from '../cart';

/** One cart line as the write requests carry it; nothing else of the line travels. */
export type OrderLineBody = {
  observations?: string;
  discount: OrderItem['discount'];
  unitPrice: OrderItem['unitPrice'];
  quantity: OrderItem['quantity'];
  tax: OrderItem['tax'];
  typeDiscount: OrderItem['typeDiscount'];
  formatId: OrderItem['formatId'];
  unitType: OrderItem['unitType'];
};

/** What the write requests take from a new order's cart. */
export type OrderWriteFields = {
  supplierId: number;
  /** As the cart holds it, "DD/MM/YYYY"; the request rewrites it. */
  estimatedOrderDate: string;
  estimatedOrderDateWorkShift: string;
  observations?: string;
  items: OrderLineBody[];
};

export const orderLineBody = (item: OrderItem): OrderLineBody => ({
  observations: item.observations,
  discount: item.discount,
  unitPrice: item.unitPrice,
  quantity: item.quantity,
  tax: item.tax,
  typeDiscount: item.typeDiscount,
  formatId: item.formatId,
  unitType: item.unitType,
});

/**
 * The cart's fields for a write request, or nothing while one the back end requires is
 * missing, so that a half-built order is never sent.
 */
export function orderWriteFields(cart: OrderSelection): OrderWriteFields | undefined {
  if (!cart) return undefined;
  const { supplierId, estimatedOrderDate, estimatedOrderDateWorkShift, items } = cart;
  if (
    supplierId === undefined ||
    !estimatedOrderDate ||
    !estimatedOrderDateWorkShift ||
    items === undefined
  ) {
    return undefined;
  }
  return {
    supplierId,
    estimatedOrderDate,
    estimatedOrderDateWorkShift,
    observations: cart.observations,
    items: items.map(orderLineBody),
  };
}

/** Shown when an action is reached although a required field is missing. */
export const MISSING_FIELDS_ERROR = 'order:error.manyItemsOfOrderPurchaseCanNotBeSent';
