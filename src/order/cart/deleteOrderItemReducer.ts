import type { OrderItemPayload } from './actions';
import { cartCanChange, findLine, renumber } from './cartLines';
import type { OrderSelection } from './types';
import { cartAmount, withTotals } from './withTotals';

/** Drops the line of the same identity; totals are brought up to date even when none matched. */
export function deleteOrderItemReducer(
  cart: OrderSelection,
  { orderItem, centerConfig }: OrderItemPayload,
): OrderSelection {
  if (!cartCanChange(cart)) return cart;
  const lines = cart.items ?? [];
  const at = findLine(lines, orderItem);
  const items = renumber(at >= 0 ? lines.filter((_, position) => position !== at) : lines);
  return withTotals(
    cart,
    items,
    centerConfig,
    cartAmount(items, cart.supplierRounding, cart.state),
  );
}
