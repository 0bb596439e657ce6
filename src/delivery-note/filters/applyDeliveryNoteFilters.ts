/*
 * Builds the list's apply action around a shallow copy, so later changes to the caller's record
 * leave the payload alone.
 */
import { APPLY_DELIVERY_NOTE_FILTERS, type DeliveryNoteFiltersAction } from './actions';
import type { DeliveryNoteFilters } from './types';

export const applyDeliveryNoteFilters = (
  filters: DeliveryNoteFilters,
): DeliveryNoteFiltersAction => ({
  type: APPLY_DELIVERY_NOTE_FILTERS,
  payload: { ...filters },
});
