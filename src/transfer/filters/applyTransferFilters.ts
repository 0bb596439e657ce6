import { APPLY_TRANSFER_FILTERS, type TransferFiltersAction } from './actions';
import type { TransferFilters } from './types';

/** A field given without a value clears that filter. */
export const applyTransferFilters = (filters: TransferFilters): TransferFiltersAction => ({
  type: APPLY_TRANSFER_FILTERS,
  payload: { ...filters },
});
