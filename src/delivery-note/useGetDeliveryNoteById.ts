import { apiPath, createEndpointHook } from '../app';
import type { DeliveryNoteRecord } from './types';

/** One delivery note; a reply of `null` keeps the note held before. */
export const useGetDeliveryNoteById = createEndpointHook<
  { deliveryNoteId: number },
  DeliveryNoteRecord
>({
  namespace: 'deliveryNote',
  operation: 'getDeliveryNoteById',
  method: 'GET',
  path: ({ deliveryNoteId }) => apiPath`/v1/delivery/${deliveryNoteId}`,
  stores: (body) => body !== null,
});
