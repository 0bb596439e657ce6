import { mergeFields } from '../../app';
import { APPLY_SHRINKAGE_RECIPE_FILTERS, type ShrinkageRecipeFiltersAction } from './actions';
import { initialShrinkageRecipeFilters } from './initialShrinkageRecipeFilters';
import type { ShrinkageRecipeFilters } from './types';

// Every apply gives a new record, so the list asks for its first page again even unchanged.
export function shrinkageRecipeFiltersReducer(
  state: ShrinkageRecipeFilters = initialShrinkageRecipeFilters,
  action: ShrinkageRecipeFiltersAction,
): ShrinkageRecipeFilters {
  return action.type === APPLY_SHRINKAGE_RECIPE_FILTERS
    ? mergeFields(state, action.payload)
    : state;
}
