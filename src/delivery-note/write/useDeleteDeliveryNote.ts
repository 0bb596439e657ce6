import { apiPath, createEndpointHook } from '../../app';

/** Deletes a note still open; a refusal without an error code fails too. */
export const useDeleteDeliveryNote = createEndpointHook<{ deliveryNoteId: number }>({
  namespace: 'deliveryNote',
  operation: 'deleteDeliveryNote',
  method: 'DELETE',
  path: ({ deliveryNoteId }) => apiPath`/v1/delivery/${deliveryNoteId}`,
  changes: true,
  success: 'any',
});
