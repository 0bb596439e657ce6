/*
 * Lays an applied payload over the held list filters as a new record; other actions return the
 * same reference.
 */
import { APPLY_DELIVERY_NOTE_FILTERS, type DeliveryNoteFiltersAction } from './actions';
import { initialDeliveryNoteFilters } from './initialDeliveryNoteFilters';
import { layFilters } from './layFilters';
import type { DeliveryNoteFilters } from './types';

export function deliveryNoteFiltersReducer(
  state: DeliveryNoteFilters = initialDeliveryNoteFilters,
  action: DeliveryNoteFiltersAction | { type: string },
): DeliveryNoteFilters {
  if (action.type !== APPLY_DELIVERY_NOTE_FILTERS) return state;
  // The cast is needed because the union's second member accepts any string as type, so the test
  // above cannot narrow it.
  return layFilters(state, (action as DeliveryNoteFiltersAction).payload);
}
