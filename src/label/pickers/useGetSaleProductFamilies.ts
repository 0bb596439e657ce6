import { createPagedEndpointHook } from '../../app';
import type { SaleProductFamiliesParams, SaleClass } from './types';

export const useGetSaleProductFamilies = createPagedEndpointHook<
  SaleProductFamiliesParams,
  SaleClass
>({
  namespace: 'label',
  operation: 'getSaleProductFamilies',
  method: 'GET',
  path: '/v1/sales/families',
  query: ({ categoryId }) => ({ categoryId }),
  pageSize: 0,
  rows: 'list',
  // A refused reply is shown, also one without an error code.
  strict: true,
  fails: true,
});
