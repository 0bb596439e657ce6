/*
 * Builds the provider of the order list's filters from their context, reducer and the values taken
 * at load.
 */
import { reducerProvider } from '../../app';
import { initialOrderFilters } from './initialOrderFilters';
import { OrderFiltersContext } from './OrderFiltersContext';
import { orderFiltersReducer } from './orderFiltersReducer';

export const OrderFiltersProvider = reducerProvider(
  OrderFiltersContext,
  orderFiltersReducer,
  initialOrderFilters,
);
