import { OrderState, toOrderState } from '../cart';

export type OrderScreen = 'ReceiveOrder' | 'ShowReceivedOrder' | 'ShowOrder';

/**
 * Where a row of the list leads by its order's state: a screen, "pending" for an order the
 * back end is still sending (it may not be opened), or nothing for an unknown state.
 */
export function orderScreenOf(value: unknown): OrderScreen | 'pending' | undefined {
  switch (toOrderState(value)) {
    case OrderState.ORDER:
    case OrderState.PARTIAL_RECEIVED:
      return 'ReceiveOrder';
    case OrderState.RECEIVED:
      return 'ShowReceivedOrder';
    case OrderState.PROPOSED:
    case OrderState.AUTHORIZED:
    case OrderState.FAILED_SEND:
      return 'ShowOrder';
    case OrderState.PENDING_TO_SEND:
      return 'pending';
    default:
      return undefined;
  }
}
