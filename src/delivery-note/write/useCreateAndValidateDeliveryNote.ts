/*
 * Builds the hook that POSTs a new delivery note to the validating path, with 200 as success.
 */
import { deliveryNoteWriteHook } from './deliveryNoteWriteHook';
import type { DeliveryNoteSaveFields } from './types';

export const useCreateAndValidateDeliveryNote = deliveryNoteWriteHook<DeliveryNoteSaveFields>({
  operation: 'createAndValidateDeliveryNote',
  method: 'POST',
  path: '/v1/delivery/validate',
  success: 200,
});
