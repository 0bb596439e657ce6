/*
 * Lists the top classification level; a page size of 0 goes out as limit=0.
 */
import { createPagedEndpointHook } from '../app';
import type { ProductClass } from './types';

export const useGetProductCategories = createPagedEndpointHook<void, ProductClass>({
  namespace: 'product',
  operation: 'getProductCategories',
  method: 'GET',
  path: '/product/categories',
  pageSize: 0,
  rows: 'list',
  fails: true,
});
