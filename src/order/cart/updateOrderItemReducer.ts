import type { OrderItemPayload } from './actions';
import { cartCanChange, findLine, lineAmount } from './cartLines';
import { keepUnchanged } from './keepUnchanged';
import { mergeFields } from '../../app';
import type { OrderSelection } from './types';
import { cartAmount, withTotals } from './withTotals';

/** Changes the line of the same identity, or appends the line when the cart lacks it. */
export function updateOrderItemReducer(
  cart: OrderSelection,
  { orderItem, centerConfig }: OrderItemPayload,
): OrderSelection {
  if (!cartCanChange(cart)) return cart;
  const lines = cart.items ?? [];
  // A caller that shows the line's amount hands it over computed on what it shows.
  const amount = orderItem.amount ?? lineAmount(orderItem, cart.supplierRounding);
  const at = findLine(lines, orderItem);
  const items =
    at >= 0
      ? lines.map((line, position) =>
          position === at ? keepUnchanged(line, mergeFields(line, { ...orderItem, amount })) : line,
        )
      : [...lines, { ...orderItem, index: lines.length, amount }];
  return withTotals(
    cart,
    items,
    centerConfig,
    cartAmount(items, cart.supplierRounding, cart.state),
  );
}
