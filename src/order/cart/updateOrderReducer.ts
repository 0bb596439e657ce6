/*
 * Merges the header fields of a partial order into the cart, appends its lines behind the existing
 * ones and lets withTotals refresh the counts.
 */
import type { UpdateOrderPayload } from './actions';
import { emptyAmount } from './calculateOrderAmount';
import { cartCanChange, lineAmount } from './cartLines';
import { mergeFields } from '../../app';
import { type OrderSelection, toOrderState } from './types';
import { cartAmount, withTotals } from './withTotals';

/** Sets header fields and appends any lines given; the amount moves only when lines came. */
export function updateOrderReducer(
  cart: OrderSelection,
  { partialOrder, centerConfig }: UpdateOrderPayload,
): OrderSelection {
  if (!cartCanChange(cart)) return cart;
  const { items: added = [], ...fields } = partialOrder;
  // Converting an absent state would add a state key that the caller never gave.
  const givesState = 'state' in fields;
  const next = mergeFields(
    cart,
    givesState ? { ...fields, state: toOrderState(fields.state) } : fields,
  );
  const lines = cart.items ?? [];
  if (added.length === 0) {
    return withTotals(next, lines, centerConfig, cart.amount ?? emptyAmount());
  }
  // Indexes run on from the existing lines: with 2 in the cart, two added lines get 2 and 3.
  const items = [
    ...lines,
    ...added.map((line, position) => ({
      ...line,
      index: lines.length + position,
      amount: lineAmount(line, next.supplierRounding),
    })),
  ];
  // A state given in this update already decides which quantities the amount counts.
  const state = toOrderState(fields.state) ?? cart.state;
  return withTotals(next, items, centerConfig, cartAmount(items, next.supplierRounding, state));
}
