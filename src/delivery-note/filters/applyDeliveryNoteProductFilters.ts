/*
 * Builds the product picker's apply action; the shallow copy keeps keys set to undefined, which
 * the reducer reads as removals.
 */
import {
  APPLY_DELIVERY_NOTE_PRODUCT_FILTERS,
  type DeliveryNoteProductFiltersAction,
} from './actions';
import type { DeliveryNoteProductFilters } from './types';

export const applyDeliveryNoteProductFilters = (
  filters: DeliveryNoteProductFilters,
): DeliveryNoteProductFiltersAction => ({
  type: APPLY_DELIVERY_NOTE_PRODUCT_FILTERS,
  payload: { ...filters },
});
