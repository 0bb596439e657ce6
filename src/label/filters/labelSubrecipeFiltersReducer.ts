import { mergeFields } from '../../app';
import { APPLY_LABEL_SUBRECIPE_FILTERS, type LabelSubrecipeFiltersAction } from './actions';
import type { LabelSubrecipeFilters } from './types';

export const initialLabelSubrecipeFilters: LabelSubrecipeFilters = {};

// Every apply gives a new record, so the list loads page 1 again even when nothing changed.
export function labelSubrecipeFiltersReducer(
  state: LabelSubrecipeFilters = initialLabelSubrecipeFilters,
  action: LabelSubrecipeFiltersAction,
): LabelSubrecipeFilters {
  return action.type === APPLY_LABEL_SUBRECIPE_FILTERS ? mergeFields(state, action.payload) : state;
}
