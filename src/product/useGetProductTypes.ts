/*
 * Lists the product types below one category and family.
 */
import { apiPath, createPagedEndpointHook } from '../app';
import type { ProductClass, ProductTypesParams } from './types';

export const useGetProductTypes = createPagedEndpointHook<ProductTypesParams, ProductClass>({
  namespace: 'product',
  operation: 'getProductTypes',
  method: 'GET',
  // Both ids travel in the path alone; unlike the families request, no query repeats the category.
  path: ({ categoryId, familyId }) =>
    apiPath`/product/categories/${categoryId}/families/${familyId}/types`,
  pageSize: 0,
  rows: 'list',
  fails: true,
});
