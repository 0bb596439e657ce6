/*
 * Builds the action that takes a fetched recipe detail, shallowly copied, to the reducer.
 */
import type { ShrinkageRecipeDetail } from '../types';

export const CREATE_SHRINKAGE_RECIPE = 'SHRINKAGE/CREATE_SHRINKAGE_RECIPE' as const;

export const createShrinkageRecipe = (detail: ShrinkageRecipeDetail) => ({
  type: CREATE_SHRINKAGE_RECIPE,
  payload: { ...detail },
});
