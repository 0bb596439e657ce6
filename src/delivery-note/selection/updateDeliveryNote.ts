/*
 * Wraps header fields, and optionally lines to append, in an UPDATE_DELIVERY_NOTE action; without
 * a rounding the reducer prices nothing.
 */
import type { SupplierRounding } from '../../supplier';
import { type DeliveryNoteSelectionAction, UPDATE_DELIVERY_NOTE } from './actions';
import type { SelectedDeliveryNoteRecord } from './types';

export const updateDeliveryNote = (
  deliveryNote: SelectedDeliveryNoteRecord,
  supplierRounding?: SupplierRounding,
): DeliveryNoteSelectionAction => ({
  type: UPDATE_DELIVERY_NOTE,
  payload: { deliveryNote, supplierRounding },
});
