import { createPagedEndpointHook } from '../../app';
import { recipeSearcherQuery, type SearcherArgs } from './searcherQuery';
import type { ShrinkageRecipeRow } from './types';

/** Recipes and subrecipes that can be recorded as shrinkage, 25 a page. */
export const useGetShrinkageRecipes = createPagedEndpointHook<SearcherArgs, ShrinkageRecipeRow>({
  namespace: 'shrinkage',
  operation: 'getShrinkageRecipes',
  method: 'GET',
  path: '/v1/shrinkages/recipes-searcher',
  query: recipeSearcherQuery,
  pageSize: 25,
  rows: 'data',
  zeroTotal: true,
});
