/*
 * Gives each of the three filter records its own apply action. The literal `type` ties an action
 * to its payload and lets a reducer pass over the others.
 */
import type { ShrinkageFilters, ShrinkageProductFilters, ShrinkageRecipeFilters } from './types';

export const APPLY_SHRINKAGE_FILTERS = 'SHRINKAGE/APPLY_SHRINKAGE_FILTERS' as const;
export const APPLY_SHRINKAGE_PRODUCT_FILTERS = 'SHRINKAGE/APPLY_SHRINKAGE_PRODUCT_FILTERS' as const;
export const APPLY_SHRINKAGE_RECIPE_FILTERS = 'SHRINKAGE/APPLY_SHRINKAGE_RECIPE_FILTERS' as const;

export type ShrinkageFiltersAction = {
  type: typeof APPLY_SHRINKAGE_FILTERS;
  /**
   * Members left out keep their held value; those given as undefined are cleared.
   */
  payload: ShrinkageFilters;
};

export type ShrinkageProductFiltersAction = {
  type: typeof APPLY_SHRINKAGE_PRODUCT_FILTERS;
  payload: ShrinkageProductFilters;
};

export type ShrinkageRecipeFiltersAction = {
  type: typeof APPLY_SHRINKAGE_RECIPE_FILTERS;
  payload: ShrinkageRecipeFilters;
};
