/*
 * Builds the action that sets the recipe line's quantity; a `recipeId` left out travels as
 * undefined in the payload.
 */
import type { ShrinkageRecipeLine } from '../types';

export const CHANGE_SHRINKAGE_RECIPE_QUANTITY =
  'SHRINKAGE/CHANGE_SHRINKAGE_RECIPE_QUANTITY' as const;

export type RecipeQuantityChange = { quantity: number; recipeId?: ShrinkageRecipeLine['recipeId'] };

export const changeShrinkageRecipeQuantity = ({ quantity, recipeId }: RecipeQuantityChange) => ({
  type: CHANGE_SHRINKAGE_RECIPE_QUANTITY,
  payload: { quantity, recipeId },
});
