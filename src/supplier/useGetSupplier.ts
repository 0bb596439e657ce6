/*
 * Fetches one supplier's record by its id, so supplier 12 is asked for at `/suppliers/12`.
 */
import { apiPath, createEndpointHook } from '../app';
import type { Supplier } from './types';

export const useGetSupplier = createEndpointHook<{ supplierId: number }, Supplier>({
  namespace: 'supplier',
  operation: 'getSupplier',
  method: 'GET',
  path: ({ supplierId }) => apiPath`/suppliers/${supplierId}`,
  fails: true,
});
