/*
 * Builds the hook that PUTs a stored note's fields back without validating it, at a path made from
 * its id.
 */
import { apiPath } from '../../app';
import { deliveryNoteWriteHook } from './deliveryNoteWriteHook';
import type { StoredDeliveryNoteSaveFields } from './types';

export const useUpdateDeliveryNote = deliveryNoteWriteHook<StoredDeliveryNoteSaveFields>({
  operation: 'updateDeliveryNote',
  method: 'PUT',
  path: ({ deliveryNoteId }) => apiPath`/v1/delivery/${deliveryNoteId}`,
  success: 'any',
});
