/*
 * Makes the action that drops the held note; it needs no payload.
 */
import { CLEAR_DELIVERY_NOTE_SELECTION, type DeliveryNoteSelectionAction } from './actions';

export const clearDeliveryNoteSelection = (): DeliveryNoteSelectionAction => ({
  type: CLEAR_DELIVERY_NOTE_SELECTION,
});
