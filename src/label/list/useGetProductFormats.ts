import { createPagedEndpointHook } from '../../app';
import { formatsQuery } from './labelListQueries';
import type { FormatRow, FormatsSearch } from './types';

/** Active formats of active products, 25 a page, the total in "x-total-count". */
export const useGetProductFormats = createPagedEndpointHook<FormatsSearch, FormatRow>({
  namespace: 'product',
  operation: 'getProductFormats',
  method: 'GET',
  path: '/products/formats',
  query: formatsQuery,
  pageSize: 25,
  rows: 'list',
  fails: true,
});
