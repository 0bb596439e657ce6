import { createPagedEndpointHook } from '../../app';
import type { RecipeRow } from '../selection/types';
import { subrecipesQuery } from './labelListQueries';
import type { SubrecipesSearch } from './types';

/** Active subrecipes that are not sold, 25 a page, the total in "x-total-count". */
export const useGetSubrecipes = createPagedEndpointHook<SubrecipesSearch, RecipeRow>({
  namespace: 'recipe',
  operation: 'getSubrecipes',
  method: 'GET',
  path: '/recipes',
  query: subrecipesQuery,
  pageSize: 25,
  rows: 'list',
});
