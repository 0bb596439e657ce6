/*
 * Lists the subtypes below a category, family and type, the deepest level.
 */
import { apiPath, createPagedEndpointHook } from '../app';
import type { ProductClass, ProductSubtypesParams } from './types';

export const useGetProductSubtypes = createPagedEndpointHook<ProductSubtypesParams, ProductClass>({
  namespace: 'product',
  operation: 'getProductSubtypes',
  method: 'GET',
  // Ids 7, 71 and 711 give /product/categories/7/families/71/types/711/subtypes.
  path: ({ categoryId, familyId, typeId }) =>
    apiPath`/product/categories/${categoryId}/families/${familyId}/types/${typeId}/subtypes`,
  pageSize: 0,
  rows: 'list',
  fails: true,
});
