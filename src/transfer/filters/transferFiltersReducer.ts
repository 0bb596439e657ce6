import { mergeFields } from '../../app';
import { APPLY_TRANSFER_FILTERS, type TransferFiltersAction } from './actions';
import { initialTransferFilters } from './initialTransferFilters';
import type { TransferFilters } from './types';

// Every apply gives a new record, so the list loads page 1 again even when nothing changed.
export function transferFiltersReducer(
  state: TransferFilters = initialTransferFilters,
  action: TransferFiltersAction,
): TransferFilters {
  return action.type === APPLY_TRANSFER_FILTERS ? mergeFields(state, action.payload) : state;
}
