import { createPagedEndpointHook } from '../../app';
import type { RecipeRow } from '../selection/types';
import { saleProductsQuery } from './labelListQueries';
import type { SaleProductsSearch } from './types';

/** Active recipes that are sold, 25 a page, the total in "x-total-count". */
export const useGetSaleProducts = createPagedEndpointHook<SaleProductsSearch, RecipeRow>({
  namespace: 'label',
  operation: 'getSaleProducts',
  method: 'GET',
  path: '/recipes',
  query: saleProductsQuery,
  pageSize: 25,
  rows: 'list',
});
