/*
 * Packs a stored note for editing, along with the rounding that prices its lines and the time zone
 * that settles its day.
 */
import type { SupplierRounding } from '../../supplier';
import type { DeliveryNoteRecord } from '../types';
import { CREATE_DELIVERY_NOTE_BY_ID, type DeliveryNoteSelectionAction } from './actions';

export const createDeliveryNoteById = (
  deliveryNote: DeliveryNoteRecord,
  supplierRounding: SupplierRounding | undefined,
  timeZone?: string,
): DeliveryNoteSelectionAction => ({
  type: CREATE_DELIVERY_NOTE_BY_ID,
  payload: { deliveryNote, supplierRounding, timeZone },
});
