/*
 * Builds the hook that PUTs a stored note to the validating path, taking the note's id from the
 * fields for the URL.
 */
import { apiPath } from '../../app';
import { deliveryNoteWriteHook } from './deliveryNoteWriteHook';
import type { StoredDeliveryNoteSaveFields } from './types';

export const useUpdateAndValidateDeliveryNote = deliveryNoteWriteHook<StoredDeliveryNoteSaveFields>(
  {
    operation: 'updateAndValidateDeliveryNote',
    method: 'PUT',
    path: ({ deliveryNoteId }) => apiPath`/v1/delivery/validate/${deliveryNoteId}`,
    success: 'any',
  },
);
