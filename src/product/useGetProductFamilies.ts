/*
 * Lists the families of one category, in a single request with limit=0.
 */
import { apiPath, createPagedEndpointHook } from '../app';
import type { ProductClass, ProductFamiliesParams } from './types';

export const useGetProductFamilies = createPagedEndpointHook<ProductFamiliesParams, ProductClass>({
  namespace: 'product',
  operation: 'getProductFamilies',
  method: 'GET',
  path: ({ categoryId }) => apiPath`/product/categories/${categoryId}/families`,
  // The category goes out twice: 7 gives /product/categories/7/families?idCategory=7.
  query: ({ categoryId }) => ({ idCategory: categoryId }),
  pageSize: 0,
  rows: 'list',
  fails: true,
});
