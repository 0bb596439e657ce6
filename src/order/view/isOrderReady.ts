import type { OrderSelection } from '../cart';
import { storedOrderWriteFields } from '../write/orderWriteFields';

const unmet = (enabled: boolean | undefined, fulfilled: boolean | undefined) =>
  !!enabled && !fulfilled;

/**
 * Whether the cart of a stored order may be saved or sent: it has lines, meets the supplier's
 * minimums, has a valid delivery date and every field the requests need.
 */
export function isOrderReady(cart: OrderSelection): boolean {
  if (!cart?.items?.length) return false;
  if (unmet(cart.isEnabledMinimumSubtotal, cart.isFulfilledSubtotal)) return false;
  if (unmet(cart.isEnabledMinimumWeight, cart.isFulfilledWeight)) return false;
  if (unmet(cart.isEnabledMinimumTotalUnits, cart.isFulfilledTotalUnits)) return false;
  if (
    cart.isEnabledMinimumQuantity &&
    cart.items.some(
      ({ quantity, minimumQuantity }) =>
        typeof minimumQuantity === 'number' && Number(quantity) < minimumQuantity,
    )
  ) {
    return false;
  }
  return cart.estimatedOrderDateIsValid === true && storedOrderWriteFields(cart) !== undefined;
}
