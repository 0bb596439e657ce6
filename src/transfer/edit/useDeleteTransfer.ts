import { apiPath, createEndpointHook } from '../../app';

/** Deletes a stored transfer; like the save, only a 2xx counts as done. */
export const useDeleteTransfer = createEndpointHook<{ transferId: number | string }>({
  namespace: 'transfer',
  operation: 'deleteTransfer',
  method: 'DELETE',
  path: ({ transferId }) => apiPath`/transfers/${transferId}`,
  changes: true,
  success: 'any',
});
