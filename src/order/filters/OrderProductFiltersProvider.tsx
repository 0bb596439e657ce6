/*
 * Builds the provider of the product classification filters, which keep their own state beside the
 * order list's filters.
 */
import { reducerProvider } from '../../app';
import { OrderProductFiltersContext } from './OrderProductFiltersContext';
import {
  initialOrderProductFilters,
  orderProductFiltersReducer,
} from './orderProductFiltersReducer';

export const OrderProductFiltersProvider = reducerProvider(
  OrderProductFiltersContext,
  orderProductFiltersReducer,
  initialOrderProductFilters,
);
