/*
 * Binds the list filter reducer and its initial month of dates to the context that
 * useTransferFilters reads.
 */
import { reducerProvider } from '../../app';
import { initialTransferFilters } from './initialTransferFilters';
import { TransferFiltersContext } from './TransferFiltersContext';
import { transferFiltersReducer } from './transferFiltersReducer';

export const TransferFiltersProvider = reducerProvider(
  TransferFiltersContext,
  transferFiltersReducer,
  initialTransferFilters,
);
