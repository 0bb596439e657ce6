import { APPLY_SHRINKAGE_RECIPE_FILTERS, type ShrinkageRecipeFiltersAction } from './actions';
import type { ShrinkageRecipeFilters } from './types';

/** A member given without a value clears that filter. */
export const applyShrinkageRecipeFilters = (
  filters: ShrinkageRecipeFilters,
): ShrinkageRecipeFiltersAction => ({
  type: APPLY_SHRINKAGE_RECIPE_FILTERS,
  payload: { ...filters },
});
