/*
 * Folds the order list's filter actions into its state: an apply merges its payload into the
 * current filters, a reset returns the initial object, and anything else keeps the same reference.
 */
import { APPLY_ORDER_FILTERS, RESET_ORDER_FILTERS, type OrderFiltersAction } from './actions';
import { initialOrderFilters } from './initialOrderFilters';
import { mergeFilters } from './mergeFilters';
import type { OrderFilters } from './types';

export function orderFiltersReducer(
  state: OrderFilters = initialOrderFilters,
  action: OrderFiltersAction,
): OrderFilters {
  switch (action.type) {
    case APPLY_ORDER_FILTERS:
      return mergeFilters(state, action.payload);
    case RESET_ORDER_FILTERS:
      return initialOrderFilters;
    default:
      return state;
  }
}
