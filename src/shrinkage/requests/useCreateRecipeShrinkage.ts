/*
 * Posts a shrinkage of one recipe. The body is picked field by field, so a field added to the type
 * must be listed here too.
 */
import { shrinkageHook } from './shrinkageHook';
import type { RecipeShrinkageFields } from './types';

export const useCreateRecipeShrinkage = shrinkageHook<RecipeShrinkageFields, never>({
  operation: 'createShrinkage',
  method: 'POST',
  path: '/v1/shrinkages/recipe',
  changes: true,
  body: ({ causeId, date, observations, recipeId, quantity }) => ({
    causeId,
    date,
    observations,
    recipeId,
    quantity,
  }),
});
