import { APPLY_LABEL_SALE_PRODUCT_FILTERS, type LabelSaleProductFiltersAction } from './actions';
import type { LabelSaleProductFilters } from './types';

/** A field given without a value clears that filter. */
export const applyLabelSaleProductFilters = (
  filters: LabelSaleProductFilters,
): LabelSaleProductFiltersAction => ({
  type: APPLY_LABEL_SALE_PRODUCT_FILTERS,
  payload: { ...filters },
});
