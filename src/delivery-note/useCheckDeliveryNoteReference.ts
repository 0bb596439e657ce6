import { createEndpointHook } from '../app';
import { formatHeldDate } from '../components';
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
  // A date that is no day goes as typed, for the back end to refuse.
  body: ({ supplierId, date, reference }) => ({
    fkSupplier: supplierId,
    date: formatHeldDate(date, 'YYYY-MM-DD') || date,
    reference,
  }),
});
