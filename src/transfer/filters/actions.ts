/*
 * Defines one apply action per filter record; the distinct type strings let each reducer ignore
 * the other's action and keep its state.
 */
import type { TransferFilters, TransferProductFilters } from './types';

export const APPLY_TRANSFER_FILTERS = 'TRANSFER/APPLY_TRANSFER_FILTERS';
export const APPLY_TRANSFER_PRODUCT_FILTERS = 'TRANSFER/APPLY_TRANSFER_PRODUCT_FILTERS';

export type TransferFiltersAction = {
  type: typeof APPLY_TRANSFER_FILTERS;
  payload: TransferFilters;
};

export type TransferProductFiltersAction = {
  type: typeof APPLY_TRANSFER_PRODUCT_FILTERS;
  payload: TransferProductFilters;
};
