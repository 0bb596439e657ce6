/*
 * Turns a note state into a display colour: the value is parsed to a state, the state picks a
 * tone, and `useStateColor` resolves the tone.
 */
import { type StateTone, useStateColor } from '../../components';
import { DeliveryNoteState, toDeliveryNoteState } from './deliveryNoteState';

/**
 * Keyed by the whole state type, so a state added without a tone does not compile. `fixed` is a
 * colour as written; `theme` names one of the theme's colours.
 */
const TONES: Record<DeliveryNoteState, StateTone> = {
  [DeliveryNoteState.NO_CLOSED]: { fixed: 'rgb(255, 140, 0)' },
  [DeliveryNoteState.PENDING_TO_CLOSE]: { fixed: '#00008B' },
  [DeliveryNoteState.IN_PROGRESS_TO_CLOSE]: { theme: 'warning' },
  [DeliveryNoteState.ERROR_CLOSE]: { fixed: '#8B0000' },
  [DeliveryNoteState.CLOSED]: { theme: 'success' },
  [DeliveryNoteState.PENDING_TO_UNCLOSE]: { fixed: '#00008B' },
  [DeliveryNoteState.IN_PROGRESS_TO_UNCLOSE]: { theme: 'warning' },
  [DeliveryNoteState.ERROR_UNCLOSE]: { fixed: '#8B0000' },
};
/**
 * Covers values that parse to no state, such as 8 or "x".
 */
const UNKNOWN: StateTone = { theme: 'error' };

/** The display colour of a note state, given as a number or numeric text. */
export function useDeliveryNoteStateColor(): (state: unknown) => string {
  return useStateColor(TONES, toDeliveryNoteState, UNKNOWN);
}
