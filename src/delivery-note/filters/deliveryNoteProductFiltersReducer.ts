/*
 * Holds the product picker's classification and replaces it with a merged record on its own apply
 * action; other actions leave it as it is.
 */
import {
  APPLY_DELIVERY_NOTE_PRODUCT_FILTERS,
  type DeliveryNoteProductFiltersAction,
} from './actions';
import { layFilters } from './layFilters';
import type { DeliveryNoteProductFilters } from './types';

/**
 * An empty record means no level is chosen; an apply that carries every level as undefined leads
 * back to an equal one.
 */
export const initialDeliveryNoteProductFilters: DeliveryNoteProductFilters = {};

export function deliveryNoteProductFiltersReducer(
  state: DeliveryNoteProductFilters = initialDeliveryNoteProductFilters,
  action: DeliveryNoteProductFiltersAction | { type: string },
): DeliveryNoteProductFilters {
  if (action.type !== APPLY_DELIVERY_NOTE_PRODUCT_FILTERS) return state;
  return layFilters(state, (action as DeliveryNoteProductFiltersAction).payload);
}
