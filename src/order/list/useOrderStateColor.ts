import { type StateTone, useStateColor } from '../../components';
import { OrderState, toOrderState } from '../cart';

const TONES: Record<OrderState, StateTone> = {
  [OrderState.PROPOSED]: { theme: 'info' },
  [OrderState.AUTHORIZED]: { theme: 'success' },
  [OrderState.ORDER]: { theme: 'warning' },
  [OrderState.RECEIVED]: { theme: 'disabled' },
  [OrderState.PARTIAL_RECEIVED]: { theme: 'error' },
  // The two sending states look the same in both schemes.
  [OrderState.PENDING_TO_SEND]: { fixed: '#00008B' },
  [OrderState.FAILED_SEND]: { fixed: '#8B0000' },
};
const UNKNOWN: StateTone = { theme: 'onSurface' };

/** The display colour of an order state, given as a number or numeric text. */
export function useOrderStateColor(): (state: unknown) => string {
  return useStateColor(TONES, toOrderState, UNKNOWN);
}
