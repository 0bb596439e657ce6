/*
 * Keeps the product picker's filters, which start out empty: an apply action merges its payload
 * into them, and any other action returns the same object.
 */
import { APPLY_ORDER_PRODUCT_FILTERS, type OrderProductFiltersAction } from './actions';
import { mergeFilters } from './mergeFilters';
import type { OrderProductFilters } from './types';

export const initialOrderProductFilters: OrderProductFilters = {};

export function orderProductFiltersReducer(
  state: OrderProductFilters = initialOrderProductFilters,
  action: OrderProductFiltersAction,
): OrderProductFilters {
  return action.type === APPLY_ORDER_PRODUCT_FILTERS ? mergeFilters(state, action.payload) : state;
}
