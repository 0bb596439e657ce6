/*
 * Defines the actions that change the note under edit, as a union told apart by `type`. Those that
 * touch lines can carry the supplier's rounding, since amounts are worked out in the reducers.
 */
import type { SupplierRounding } from '../../supplier';
import type { DeliveryNoteRecord } from '../types';
import type { DeliveryNoteItem, SelectedDeliveryNoteRecord } from './types';

export const CLEAR_DELIVERY_NOTE_SELECTION = 'DELIVERY_NOTE/CLEAR_DELIVERY_NOTE_SELECTION';
export const CREATE_DELIVERY_NOTE_BY_ID = 'DELIVERY_NOTE/CREATE_DELIVERY_NOTE_BY_ID';
export const UPDATE_DELIVERY_NOTE = 'DELIVERY_NOTE/UPDATE_DELIVERY_NOTE';
export const UPDATE_DELIVERY_NOTE_ITEM = 'DELIVERY_NOTE/UPDATE_DELIVERY_NOTE_ITEM';
export const DELETE_DELIVERY_NOTE_ITEM = 'DELIVERY_NOTE/DELETE_DELIVERY_NOTE_ITEM';

export type DeliveryNoteSelectionAction =
  | { type: typeof CLEAR_DELIVERY_NOTE_SELECTION }
  | {
      type: typeof CREATE_DELIVERY_NOTE_BY_ID;
      payload: {
        deliveryNote: DeliveryNoteRecord;
        supplierRounding: SupplierRounding | undefined;
        /**
         * Decides which calendar day the stored date falls on.
         */
        timeZone?: string;
      };
    }
  | {
      type: typeof UPDATE_DELIVERY_NOTE;
      payload: {
        deliveryNote: SelectedDeliveryNoteRecord;
        /**
         * May be left out: added lines are then numbered but stay unpriced, and the note's amount
         * is kept.
         */
        supplierRounding?: SupplierRounding;
      };
    }
  | {
      /**
       * Both work on a single line, sent whole so that its held match can be found.
       */
      type: typeof UPDATE_DELIVERY_NOTE_ITEM | typeof DELETE_DELIVERY_NOTE_ITEM;
      payload: {
        deliveryNoteItem: DeliveryNoteItem;
        supplierRounding: SupplierRounding | undefined;
      };
    };
