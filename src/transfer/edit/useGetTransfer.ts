import { apiPath, createEndpointHook } from '../../app';
import type { StoredTransfer } from './types';

/** A stored transfer; a failure is shown and the screen keeps what it holds. */
export const useGetTransfer = createEndpointHook<{ transferId: number | string }, StoredTransfer>({
  namespace: 'transfer',
  operation: 'getTransfer',
  method: 'GET',
  path: ({ transferId }) => apiPath`/transfers/${transferId}`,
});
