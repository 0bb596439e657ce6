/*
 * Gathers the shrinkage actions into one union, which types the `dispatch` of ShrinkageContext.
 * Each member is derived from its action creator, so a changed payload reaches the union without
 * an edit here. A new creator has to be added to the list before `dispatch` accepts its action.
 * The imports are types only and load nothing at run time.
 */
import type { changeShrinkageCause } from './actions/changeShrinkageCause';
import type { changeShrinkageDate } from './actions/changeShrinkageDate';
import type { changeShrinkageObservations } from './actions/changeShrinkageObservations';
import type { changeShrinkageProductQuantity } from './actions/changeShrinkageProductQuantity';
import type { changeShrinkageRecipeQuantity } from './actions/changeShrinkageRecipeQuantity';
import type { clearShrinkage } from './actions/clearShrinkage';
import type { createShrinkage } from './actions/createShrinkage';
import type { createShrinkageProduct } from './actions/createShrinkageProduct';
import type { createShrinkageRecipe } from './actions/createShrinkageRecipe';
import type { initializeShrinkageById } from './actions/initializeShrinkageById';
import type { initializeShrinkageByProductId } from './actions/initializeShrinkageByProductId';
import type { initializeShrinkageByRecipeId } from './actions/initializeShrinkageByRecipeId';

/**
 * ReturnType distributes over the union of functions, giving one action type per distinct creator
 * result.
 */
export type ShrinkageAction = ReturnType<
  | typeof initializeShrinkageById
  | typeof initializeShrinkageByProductId
  | typeof initializeShrinkageByRecipeId
  | typeof createShrinkage
  | typeof createShrinkageProduct
  | typeof createShrinkageRecipe
  | typeof changeShrinkageCause
  | typeof changeShrinkageDate
  | typeof changeShrinkageObservations
  | typeof changeShrinkageProductQuantity
  | typeof changeShrinkageRecipeQuantity
  | typeof clearShrinkage
>;
