/*
 * Builds the hook that POSTs a new delivery note without validating it, expecting 200.
 */
import { deliveryNoteWriteHook } from './deliveryNoteWriteHook';
import type { DeliveryNoteSaveFields } from './types';

export const useCreateDeliveryNote = deliveryNoteWriteHook<DeliveryNoteSaveFields>({
  operation: 'createDeliveryNote',
  method: 'POST',
  path: '/v1/delivery',
  success: 200,
});
