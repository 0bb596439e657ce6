import { createEndpointHook } from '../app';
import { toSentDate } from '../components';
import type { DeliveryNoteReferenceAnswer, DeliveryNoteReferenceCheck } from './types';

/** Whether the supplier already has a delivery note with this reference on this day. */
export const useCheckDeliveryNoteReference = createEndpointHook<
  DeliveryNoteReferenceCheck,
  DeliveryNoteReferenceAnswer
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
});
