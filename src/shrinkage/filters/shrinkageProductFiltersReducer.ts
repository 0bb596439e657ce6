import { mergeFields } from '../../app';
import { APPLY_SHRINKAGE_PRODUCT_FILTERS, type ShrinkageProductFiltersAction } from './actions';
import { initialShrinkageProductFilters } from './initialShrinkageProductFilters';
import type { ShrinkageProductFilters } from './types';

// Every apply gives a new record, so the list asks for its first page again even unchanged.
export function shrinkageProductFiltersReducer(
  state: ShrinkageProductFilters = initialShrinkageProductFilters,
  action: ShrinkageProductFiltersAction,
): ShrinkageProductFilters {
  return action.type === APPLY_SHRINKAGE_PRODUCT_FILTERS
    ? mergeFields(state, action.payload)
    : state;
}
