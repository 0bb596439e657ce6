/*
 * Makes the action that removes one line, with the rounding needed to sum the note again.
 */
import type { SupplierRounding } from '../../supplier';
import { DELETE_DELIVERY_NOTE_ITEM, type DeliveryNoteSelectionAction } from './actions';
import type { DeliveryNoteItem } from './types';

export const deleteDeliveryNoteItem = (
  deliveryNoteItem: DeliveryNoteItem,
  supplierRounding: SupplierRounding | undefined,
): DeliveryNoteSelectionAction => ({
  type: DELETE_DELIVERY_NOTE_ITEM,
  payload: { deliveryNoteItem, supplierRounding },
});
