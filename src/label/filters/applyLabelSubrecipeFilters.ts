import { APPLY_LABEL_SUBRECIPE_FILTERS, type LabelSubrecipeFiltersAction } from './actions';
import type { LabelSubrecipeFilters } from './types';

/** A field given without a value clears that filter. */
export const applyLabelSubrecipeFilters = (
  filters: LabelSubrecipeFilters,
): LabelSubrecipeFiltersAction => ({
  type: APPLY_LABEL_SUBRECIPE_FILTERS,
  payload: { ...filters },
});
