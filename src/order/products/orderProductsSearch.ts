import type { OrderProductFilters } from '../filters/types';
import { OrderState, type OrderSelection } from '../cart/types';
import type { OrderProductsSearch } from './types';

/**
 * What every page of the picker asks: the product filters, the cart's supplier, the cart's
 * delivery date for a stored order (else its estimated date), and which units must be
 * orderable or receivable by the stored order's state. A new order's cart has no state.
 */
export function orderProductsSearch(
  cart: OrderSelection,
  filters: OrderProductFilters,
  searchQuery: string | undefined,
): OrderProductsSearch {
  const state = Number(cart?.state);
  return {
    canBeOrdered: state === OrderState.PROPOSED || state === OrderState.AUTHORIZED,
    canBeReceived: state === OrderState.ORDER || state === OrderState.PARTIAL_RECEIVED,
    date: cart?.orderId !== undefined ? cart.dateDelivery : cart?.estimatedOrderDate,
    categoryId: filters.categoryId,
    familyId: filters.familyId,
    typeId: filters.typeId,
    subtypeId: filters.subtypeId,
    supplierId: cart?.supplierId,
    searchQuery,
  };
}
