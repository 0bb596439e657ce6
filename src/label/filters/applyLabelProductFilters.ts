import { APPLY_LABEL_PRODUCT_FILTERS, type LabelProductFiltersAction } from './actions';
import type { LabelProductFilters } from './types';

/** A field given without a value clears that filter. */
export const applyLabelProductFilters = (
  filters: LabelProductFilters,
): LabelProductFiltersAction => ({
  type: APPLY_LABEL_PRODUCT_FILTERS,
  payload: { ...filters },
});
