import { createPagedEndpointHook } from '../../app';
import type { SaleProductSubtypesParams, SaleClass } from './types';

/** Only the type goes out, also when the category and family are given. */
export const useGetSaleProductSubtypes = createPagedEndpointHook<
  SaleProductSubtypesParams,
  SaleClass
>({
  namespace: 'label',
  operation: 'getSaleProductSubtypes',
  method: 'GET',
  path: '/v1/sales/subtypes',
  query: ({ typeId }) => ({ typeId }),
  pageSize: 0,
  rows: 'list',
  // A refused reply is shown, also one without an error code.
  strict: true,
  fails: true,
});
