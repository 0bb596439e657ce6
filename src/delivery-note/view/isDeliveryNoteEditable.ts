import type { SelectedDeliveryNoteRecord } from '../selection/types';
import { DeliveryNoteState, toDeliveryNoteState } from '../state/deliveryNoteState';

/**
 * A held note may change only while it is open (NO_CLOSED, or no state yet), for a user with
 * `edit`, unless the caller opened it read-only.
 */
export function isDeliveryNoteEditable(
  note: SelectedDeliveryNoteRecord,
  mayEdit: boolean,
  isEditable: boolean | undefined,
): boolean {
  const state = toDeliveryNoteState(note.status);
  return (
    mayEdit &&
    (state === undefined || state === DeliveryNoteState.NO_CLOSED) &&
    isEditable !== false
  );
}
