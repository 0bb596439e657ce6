import { APPLY_ORDER_PRODUCT_FILTERS, type OrderProductFiltersAction } from './actions';
import type { OrderProductFilters } from './types';

/** A level given without a value clears that level. */
export const applyOrderProductFilters = (
  filters: OrderProductFilters,
): OrderProductFiltersAction => ({ type: APPLY_ORDER_PRODUCT_FILTERS, payload: { ...filters } });
