/*
 * Builds the action that starts a shrinkage for a recipe, whose detail for that day the provider
 * then fetches.
 */
import type { ShrinkageState } from '../types';

export const INITIALIZE_SHRINKAGE_BY_RECIPE_ID =
  'SHRINKAGE/INITIALIZE_SHRINKAGE_BY_RECIPE_ID' as const;

type Id = NonNullable<ShrinkageState['recipeId']>;

/** `date` as "DD/MM/YYYY". */
export const initializeShrinkageByRecipeId = (recipeId: Id, date: string) => ({
  type: INITIALIZE_SHRINKAGE_BY_RECIPE_ID,
  payload: { recipeId, date },
});
