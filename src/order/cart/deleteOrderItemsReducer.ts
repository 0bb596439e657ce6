import { emptyAmount } from './calculateOrderAmount';
import { mergeFields } from '../../app';
import type { OrderSelection } from './types';

/** Empties the lines; the minimum flags wait for the next line update. */
export function deleteOrderItemsReducer(cart: OrderSelection): OrderSelection {
  if (!cart?.supplierRounding) return cart;
  return mergeFields(cart, { items: [], total: 0, amount: emptyAmount(), totalQuantities: 0 });
}
