/*
 * Wraps one line in an UPDATE_DELIVERY_NOTE_ITEM action; the rounding must be passed, even as
 * undefined, because the reducer prices the line either way.
 */
import type { SupplierRounding } from '../../supplier';
import { type DeliveryNoteSelectionAction, UPDATE_DELIVERY_NOTE_ITEM } from './actions';
import type { DeliveryNoteItem } from './types';

export const updateDeliveryNoteItem = (
  deliveryNoteItem: DeliveryNoteItem,
  supplierRounding: SupplierRounding | undefined,
): DeliveryNoteSelectionAction => ({
  type: UPDATE_DELIVERY_NOTE_ITEM,
  payload: { deliveryNoteItem, supplierRounding },
});
