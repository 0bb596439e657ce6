import { createPagedEndpointHook } from '../../app';
import { productSearcherQuery, type SearcherArgs } from './searcherQuery';
import type { ShrinkageProductRow } from './types';

/** Products that can be recorded as shrinkage, 25 a page, counted in `meta.totalItems`. */
export const useGetShrinkageProducts = createPagedEndpointHook<SearcherArgs, ShrinkageProductRow>({
  namespace: 'shrinkage',
  operation: 'getShrinkageProducts',
  method: 'GET',
  path: '/v1/shrinkages/products-searcher',
  query: productSearcherQuery,
  pageSize: 25,
  rows: 'data',
  // No match is a total of 0: nothing further to ask for.
  zeroTotal: true,
});
