import { mergeFields } from '../../app';
import { APPLY_LABEL_PRODUCT_FILTERS, type LabelProductFiltersAction } from './actions';
import type { LabelProductFilters } from './types';

export const initialLabelProductFilters: LabelProductFilters = { withoutEanCode: true };

// Every apply gives a new record, so the list loads page 1 again even when nothing changed.
export function labelProductFiltersReducer(
  state: LabelProductFilters = initialLabelProductFilters,
  action: LabelProductFiltersAction,
): LabelProductFilters {
  return action.type === APPLY_LABEL_PRODUCT_FILTERS ? mergeFields(state, action.payload) : state;
}
