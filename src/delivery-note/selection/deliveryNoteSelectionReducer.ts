/*
 * Routes an action to the reducer for its type and returns the next held note. Payload fields are
 * unpacked here and passed as plain arguments, so the reducers called need not know the action's
 * shape. Clearing takes no state, as nothing held before matters to it.
 */
import {
  CLEAR_DELIVERY_NOTE_SELECTION,
  CREATE_DELIVERY_NOTE_BY_ID,
  DELETE_DELIVERY_NOTE_ITEM,
  type DeliveryNoteSelectionAction,
  UPDATE_DELIVERY_NOTE,
  UPDATE_DELIVERY_NOTE_ITEM,
} from './actions';
import { clearDeliveryNoteSelectionReducer } from './clearDeliveryNoteSelectionReducer';
import { createDeliveryNoteByIdReducer } from './createDeliveryNoteByIdReducer';
import { deleteDeliveryNoteItemReducer } from './deleteDeliveryNoteItemReducer';
import type { SelectedDeliveryNote } from './types';
import { updateDeliveryNoteItemReducer } from './updateDeliveryNoteItemReducer';
import { updateDeliveryNoteReducer } from './updateDeliveryNoteReducer';

export function deliveryNoteSelectionReducer(
  state: SelectedDeliveryNote,
  action: DeliveryNoteSelectionAction | { type: string },
): SelectedDeliveryNote {
  // The parameter also admits an object with just a text `type`, which would keep the switch from
  // narrowing `payload`. The cast brings the narrowing back but checks nothing at run time, so
  // foreign types still reach `default`.
  const known = action as DeliveryNoteSelectionAction;
  switch (known.type) {
    case CLEAR_DELIVERY_NOTE_SELECTION:
      return clearDeliveryNoteSelectionReducer();
    case CREATE_DELIVERY_NOTE_BY_ID: {
      const { deliveryNote, supplierRounding, timeZone } = known.payload;
      return createDeliveryNoteByIdReducer(state, deliveryNote, supplierRounding, timeZone);
    }
    case UPDATE_DELIVERY_NOTE:
      return updateDeliveryNoteReducer(
        state,
        known.payload.deliveryNote,
        known.payload.supplierRounding,
      );
    case UPDATE_DELIVERY_NOTE_ITEM:
      return updateDeliveryNoteItemReducer(
        state,
        known.payload.deliveryNoteItem,
        known.payload.supplierRounding,
      );
    case DELETE_DELIVERY_NOTE_ITEM:
      return deleteDeliveryNoteItemReducer(
        state,
        known.payload.deliveryNoteItem,
        known.payload.supplierRounding,
      );
    // Returning the same reference lets React see that nothing changed.
    default:
      return state;
  }
}
