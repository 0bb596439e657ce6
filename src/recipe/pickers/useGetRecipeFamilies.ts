/*
 * Builds the hook that reads the recipe classes under one category; the category id travels twice,
 * in the path and as the `idCategory` query value.
 */
import { apiPath, createPagedEndpointHook } from '../../app';
import type { RecipeClass, RecipeFamiliesParams } from '../types';

export const useGetRecipeFamilies = createPagedEndpointHook<RecipeFamiliesParams, RecipeClass>({
  namespace: 'recipe',
  operation: 'getRecipeFamilies',
  method: 'GET',
  path: ({ categoryId }) => apiPath`/recipes/categories/${categoryId}/families`,
  query: ({ categoryId }) => ({ idCategory: categoryId }),
  pageSize: 0,
  rows: 'list',
  fails: true,
});
