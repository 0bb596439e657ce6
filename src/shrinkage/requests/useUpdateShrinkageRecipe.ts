/*
 * Updates a stored recipe quantity with a PUT. The id of the shrinkage goes into the path, while
 * the body carries the head fields, recipe and quantity.
 */
import { apiPath } from '../../app';
import { shrinkageHook } from './shrinkageHook';
import type { UpdateRecipeFields } from './types';

export const useUpdateShrinkageRecipe = shrinkageHook<UpdateRecipeFields, never>({
  operation: 'updateShrinkage',
  method: 'PUT',
  path: ({ shrinkageId }) => apiPath`/v1/shrinkages/recipe/${shrinkageId}`,
  changes: true,
  body: ({ causeId, date, observations, recipeId, quantity }) => ({
    causeId,
    date,
    observations,
    recipeId,
    quantity,
  }),
});
