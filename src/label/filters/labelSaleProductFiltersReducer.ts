import { mergeFields } from '../../app';
import { APPLY_LABEL_SALE_PRODUCT_FILTERS, type LabelSaleProductFiltersAction } from './actions';
import type { LabelSaleProductFilters } from './types';

export const initialLabelSaleProductFilters: LabelSaleProductFilters = {};

// Every apply gives a new record, so the list loads page 1 again even when nothing changed.
export function labelSaleProductFiltersReducer(
  state: LabelSaleProductFilters = initialLabelSaleProductFilters,
  action: LabelSaleProductFiltersAction,
): LabelSaleProductFilters {
  return action.type === APPLY_LABEL_SALE_PRODUCT_FILTERS
    ? mergeFields(state, action.payload)
    : state;
}
