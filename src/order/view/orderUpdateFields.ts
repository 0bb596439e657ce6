import type { Numeric, OrderItem, OrderSelection } from '../cart';

/** A cart line as the write requests carry it; keys in the order they go out. */
export type OrderLineBody = {
  observations?: string;
  discount?: Numeric;
  unitPrice: Numeric;
  quantity: Numeric;
  tax: Numeric;
  typeDiscount?: number;
  formatId: number | string;
  unitType: string;
};

/** What the requests that rewrite a stored order take from the cart. */
export type OrderUpdateFields = {
  orderId: number | string;
  reference: string;
  supplierId: number;
  /** As held, "DD/MM/YYYY". */
  estimatedOrderDate: string;
  estimatedOrderDateWorkShift: string;
  observations?: string;
  items: OrderLineBody[];
};

export const orderLineBody = (line: OrderItem): OrderLineBody => ({
  observations: line.observations,
  discount: line.discount,
  unitPrice: line.unitPrice,
  quantity: line.quantity,
  tax: line.tax,
  typeDiscount: line.typeDiscount,
  formatId: line.formatId,
  unitType: line.unitType,
});

const isSet = <T>(value: T | null | undefined): value is T =>
  value !== undefined && value !== null && value !== '';

/** The request fields of a stored order's cart, or nothing while one of them is missing. */
export function orderUpdateFields(cart: OrderSelection): OrderUpdateFields | undefined {
  if (!cart) return undefined;
  const { orderId, reference, supplierId, estimatedOrderDate, estimatedOrderDateWorkShift } = cart;
  if (
    !isSet(orderId) ||
    !isSet(reference) ||
    !isSet(supplierId) ||
    !isSet(estimatedOrderDate) ||
    !isSet(estimatedOrderDateWorkShift) ||
    !cart.items
  ) {
    return undefined;
  }
  return {
    orderId,
    reference,
    supplierId,
    estimatedOrderDate,
    estimatedOrderDateWorkShift,
    observations: cart.observations,
    items: cart.items.map(orderLineBody),
  };
}
