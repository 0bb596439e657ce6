import { emptyAmount } from './calculateOrderAmount';
import { mergeFields } from './mergeFields';
import type { OrderSelectionState } from './types';

/** Empties the lines; the minimum flags wait for the next line update. */
export function deleteOrderItemsReducer(cart: OrderSelectionState): OrderSelectionState {
  if (!cart?.supplierRounding) return cart;
  return mergeFields(cart, { items: [], total: 0, amount: emptyAmount(), totalQuantities: 0 });
}
