import { APPLY_SHRINKAGE_FILTERS, type ShrinkageFiltersAction } from './actions';
import type { ShrinkageFilters } from './types';

/** A member given without a value clears that filter. */
export const applyShrinkageFilters = (filters: ShrinkageFilters): ShrinkageFiltersAction => ({
  type: APPLY_SHRINKAGE_FILTERS,
  payload: { ...filters },
});
