/*
 * Turns the cart and the loading flag into at most one reason for blocking, tested in a fixed
 * order, so a reason is returned only when none of the earlier ones applies.
 */
import { convertStringToFloat } from '../../components';
import type { OrderSelection } from '../cart';
import { orderWriteFields } from '../write/orderWriteFields';

export type SummaryBlock =
  | 'loading'
  | 'noLines'
  | 'minimumSubtotal'
  | 'minimumWeight'
  | 'minimumTotalUnits'
  | 'minimumQuantity'
  | 'invalidDate'
  | 'missingFields';

/**
 * A quantity equal to the minimum passes: with a minimum of 3, a quantity of 2 blocks and 3 does
 * not. Lines without a minimum are skipped.
 */
const belowLineMinimum = (cart: NonNullable<OrderSelection>) =>
  (cart.items ?? []).some(
    ({ quantity, minimumQuantity }) =>
      minimumQuantity !== undefined &&
      minimumQuantity !== null &&
      convertStringToFloat(quantity) < minimumQuantity,
  );

/** Why the summary's actions are blocked, the first reason found, or nothing when they are free. */
export function summaryBlock(cart: OrderSelection, loading: boolean): SummaryBlock | undefined {
  if (loading) return 'loading';
  // A total of 0 counts like a missing cart. Below this line the cart is not null.
  if (!cart || !cart.total) return 'noLines';
  if (cart.isEnabledMinimumSubtotal && !cart.isFulfilledSubtotal) return 'minimumSubtotal';
  if (cart.isEnabledMinimumWeight && !cart.isFulfilledWeight) return 'minimumWeight';
  if (cart.isEnabledMinimumTotalUnits && !cart.isFulfilledTotalUnits) return 'minimumTotalUnits';
  if (cart.isEnabledMinimumQuantity && belowLineMinimum(cart)) return 'minimumQuantity';
  // Undefined blocks too, so a date nobody has checked yet does not pass.
  if (cart.estimatedOrderDateIsValid !== true) return 'invalidDate';
  if (!orderWriteFields(cart)) return 'missingFields';
  return undefined;
}
