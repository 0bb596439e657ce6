/*
 * Fetches the rounding settings of one supplier; supplier 12's come from
 * `/v1/suppliers/12/rounds`, under a `/v1` prefix.
 */
import { apiPath, createEndpointHook } from '../app';
import type { SupplierRounding } from './types';

export const useGetSupplierRounding = createEndpointHook<{ supplierId: number }, SupplierRounding>({
  namespace: 'supplier',
  operation: 'getSupplierRounding',
  method: 'GET',
  path: ({ supplierId }) => apiPath`/v1/suppliers/${supplierId}/rounds`,
  fails: true,
});
