import { APPLY_SHRINKAGE_PRODUCT_FILTERS, type ShrinkageProductFiltersAction } from './actions';
import type { ShrinkageProductFilters } from './types';

/** A member given without a value clears that filter. */
export const applyShrinkageProductFilters = (
  filters: ShrinkageProductFilters,
): ShrinkageProductFiltersAction => ({
  type: APPLY_SHRINKAGE_PRODUCT_FILTERS,
  payload: { ...filters },
});
