import { APPLY_ORDER_FILTERS, type OrderFiltersAction } from './actions';
import type { OrderFilters } from './types';

/** A field given without a value clears that filter. */
export const applyOrderFilters = (filters: OrderFilters): OrderFiltersAction => ({
  type: APPLY_ORDER_FILTERS,
  payload: { ...filters },
});
