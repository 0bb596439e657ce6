/*
 * Names and types the actions that change the two filter sets: the order list's can be applied or
 * reset, the product ones only applied.
 */
import type { OrderFilters, OrderProductFilters } from './types';

export const APPLY_ORDER_FILTERS = 'ORDER/APPLY_ORDER_FILTERS';
export const RESET_ORDER_FILTERS = 'ORDER/RESET_ORDER_FILTERS';
export const APPLY_ORDER_PRODUCT_FILTERS = 'ORDER/APPLY_ORDER_PRODUCT_FILTERS';

export type OrderFiltersAction =
  | { type: typeof APPLY_ORDER_FILTERS; payload: OrderFilters }
  | { type: typeof RESET_ORDER_FILTERS; payload?: undefined };

export type OrderProductFiltersAction = {
  type: typeof APPLY_ORDER_PRODUCT_FILTERS;
  payload: OrderProductFilters;
};
