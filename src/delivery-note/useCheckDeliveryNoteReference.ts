import { createEndpointHook } from '../app';
import { toSentDate } from '../components';
import type { DeliveryNoteReferenceAnswer, DeliveryNoteReferenceCheck } from './types';

/**
 * Whether the supplier already has a delivery note with this reference on this day; each call
 * resolves with its own answer (none unless the reply is a 200).
 */
export const useCheckDeliveryNoteReference = createEndpointHook<
  DeliveryNoteReferenceCheck,
  DeliveryNoteReferenceAnswer,
  DeliveryNoteReferenceAnswer | undefined
>({
  namespace: 'deliveryNote',
  operation: 'checkDeliveryReference',
  method: 'POST',
  path: '/delivery/purchases/checkvalidities',
  body: ({ supplierId, date, reference }) => ({
    fkSupplier: supplierId,
    date: toSentDate(date),
    reference,
  }),
  result: ({ response, responseBody }) =>
    response.status === 200 ? (responseBody as DeliveryNoteReferenceAnswer) : undefined,
});
