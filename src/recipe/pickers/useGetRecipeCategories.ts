/*
 * Lists all recipe categories in one request, page 1 with limit=0.
 */
import { createPagedEndpointHook } from '../../app';
import type { RecipeClass } from '../types';

export const useGetRecipeCategories = createPagedEndpointHook<void, RecipeClass>({
  namespace: 'recipe',
  operation: 'getRecipeCategories',
  method: 'GET',
  path: '/recipes/categories',
  pageSize: 0,
  rows: 'list',
  fails: true,
});
