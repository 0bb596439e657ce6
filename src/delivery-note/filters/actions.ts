import type { DeliveryNoteFilters, DeliveryNoteProductFilters } from './types';

// The back end's clients have always used this prefix for the list filters.
export const APPLY_DELIVERY_NOTE_FILTERS = 'DELIVER_NOTE/APPLY_DELIVERY_NOTE_FILTERS';
export const APPLY_DELIVERY_NOTE_PRODUCT_FILTERS =
  'DELIVERY_NOTE/APPLY_DELIVERY_NOTE_PRODUCT_FILTERS';

export type DeliveryNoteFiltersAction = {
  type: typeof APPLY_DELIVERY_NOTE_FILTERS;
  payload: DeliveryNoteFilters;
};

export type DeliveryNoteProductFiltersAction = {
  type: typeof APPLY_DELIVERY_NOTE_PRODUCT_FILTERS;
  payload: DeliveryNoteProductFilters;
};
