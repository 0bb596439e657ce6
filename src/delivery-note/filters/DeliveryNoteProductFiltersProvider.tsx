/*
 * Joins the product filters' context and reducer into one provider whose state starts as an empty
 * record, with no level chosen.
 */
import { reducerProvider } from '../../app';
import { DeliveryNoteProductFiltersContext } from './DeliveryNoteProductFiltersContext';
import {
  deliveryNoteProductFiltersReducer,
  initialDeliveryNoteProductFilters,
} from './deliveryNoteProductFiltersReducer';

export const DeliveryNoteProductFiltersProvider = reducerProvider(
  DeliveryNoteProductFiltersContext,
  deliveryNoteProductFiltersReducer,
  initialDeliveryNoteProductFilters,
);
