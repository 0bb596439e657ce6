import type { CenterConfig } from '../../center';
import type { SupplierRounding } from '../../supplier';
import { applySupplierOrderRequirements } from './applySupplierOrderRequirements';
import { calculateOrderAmount } from './calculateOrderAmount';
import { calculateOrderTotalQuantity } from './calculateOrderTotalQuantity';
import { mergeFields } from '../../app';
import {
  type AmountBreakdown,
  type OrderItem,
  type OrderSelectionRecord,
  OrderState,
} from './types';

const countsReceived = (state: OrderState | undefined) =>
  state === OrderState.ORDER || state === OrderState.PARTIAL_RECEIVED;

const receivedQuantity = (line: OrderItem) => line.quantityReceived ?? 0;

/** While an order waits for (the rest of) its goods, its amount is that of what is received. */
export const cartAmount = (
  items: readonly OrderItem[],
  rounding: SupplierRounding | undefined,
  state: OrderState | undefined,
): AmountBreakdown =>
  countsReceived(state)
    ? calculateOrderAmount(items, rounding, receivedQuantity)
    : calculateOrderAmount(items, rounding);

/** The cart with these lines, its line count, quantities and minimum flags brought up to date. */
export function withTotals(
  cart: OrderSelectionRecord,
  items: OrderItem[],
  centerConfig: CenterConfig | undefined,
  amount: AmountBreakdown,
): OrderSelectionRecord {
  const totalQuantities = calculateOrderTotalQuantity(items);
  return mergeFields(cart, {
    ...applySupplierOrderRequirements(centerConfig, cart.supplier, amount, totalQuantities),
    items,
    total: items.length,
    amount,
    totalQuantities,
  });
}
