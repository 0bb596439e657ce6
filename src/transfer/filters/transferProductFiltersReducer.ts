/*
 * Holds the product list's classification filters. An apply merges the given levels into a new
 * record, even when nothing changed; any other action returns the same object.
 */
import { mergeFields } from '../../app';
import { APPLY_TRANSFER_PRODUCT_FILTERS, type TransferProductFiltersAction } from './actions';
import type { TransferProductFilters } from './types';

export const initialTransferProductFilters: TransferProductFilters = {};

export function transferProductFiltersReducer(
  state: TransferProductFilters = initialTransferProductFilters,
  action: TransferProductFiltersAction,
): TransferProductFilters {
  return action.type === APPLY_TRANSFER_PRODUCT_FILTERS
    ? mergeFields(state, action.payload)
    : state;
}
