import { APPLY_TRANSFER_PRODUCT_FILTERS, type TransferProductFiltersAction } from './actions';
import type { TransferProductFilters } from './types';

/** A level given without a value clears that level. */
export const applyTransferProductFilters = (
  filters: TransferProductFilters,
): TransferProductFiltersAction => ({
  type: APPLY_TRANSFER_PRODUCT_FILTERS,
  payload: { ...filters },
});
