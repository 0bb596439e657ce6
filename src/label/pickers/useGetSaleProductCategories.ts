import { createPagedEndpointHook } from '../../app';
import type { SaleClass } from './types';

export const useGetSaleProductCategories = createPagedEndpointHook<void, SaleClass>({
  namespace: 'label',
  operation: 'getSaleProductCategories',
  method: 'GET',
  path: '/v1/sales/categories',
  pageSize: 0,
  rows: 'list',
  // A refused reply is shown, also one without an error code.
  strict: true,
  fails: true,
});
