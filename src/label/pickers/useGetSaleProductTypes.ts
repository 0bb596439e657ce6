import { createPagedEndpointHook } from '../../app';
import type { SaleProductTypesParams, SaleClass } from './types';

/** Only the family goes out, also when the category is given. */
export const useGetSaleProductTypes = createPagedEndpointHook<SaleProductTypesParams, SaleClass>({
  namespace: 'label',
  operation: 'getSaleProductTypes',
  method: 'GET',
  path: '/v1/sales/types',
  query: ({ familyId }) => ({ familyId }),
  pageSize: 0,
  rows: 'list',
  // A refused reply is shown, also one without an error code.
  strict: true,
  fails: true,
});
