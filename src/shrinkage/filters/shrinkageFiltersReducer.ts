import { mergeFields } from '../../app';
import { APPLY_SHRINKAGE_FILTERS, type ShrinkageFiltersAction } from './actions';
import { initialShrinkageFilters } from './initialShrinkageFilters';
import type { ShrinkageFilters } from './types';

// Every apply gives a new record, so the list asks for its first page again even unchanged.
export function shrinkageFiltersReducer(
  state: ShrinkageFilters = initialShrinkageFilters,
  action: ShrinkageFiltersAction,
): ShrinkageFilters {
  return action.type === APPLY_SHRINKAGE_FILTERS ? mergeFields(state, action.payload) : state;
}
