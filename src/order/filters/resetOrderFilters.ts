/*
 * Builds the payload-free action that makes orderFiltersReducer return the initial filters.
 */
import { RESET_ORDER_FILTERS, type OrderFiltersAction } from './actions';

export const resetOrderFilters = (): OrderFiltersAction => ({ type: RESET_ORDER_FILTERS });
