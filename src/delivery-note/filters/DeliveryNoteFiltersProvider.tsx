/*
 * Joins the list filters' context, reducer and start-up state into one provider, so filtering
 * begins with a one-month date range.
 */
import { reducerProvider } from '../../app';
import { DeliveryNoteFiltersContext } from './DeliveryNoteFiltersContext';
import { deliveryNoteFiltersReducer } from './deliveryNoteFiltersReducer';
import { initialDeliveryNoteFilters } from './initialDeliveryNoteFilters';

export const DeliveryNoteFiltersProvider = reducerProvider(
  DeliveryNoteFiltersContext,
  deliveryNoteFiltersReducer,
  initialDeliveryNoteFilters,
);
