/*
 * Binds the classification filter reducer, which starts with no level set, to the context that
 * useTransferProductFilters reads.
 */
import { reducerProvider } from '../../app';
import { TransferProductFiltersContext } from './TransferProductFiltersContext';
import {
  initialTransferProductFilters,
  transferProductFiltersReducer,
} from './transferProductFiltersReducer';

export const TransferProductFiltersProvider = reducerProvider(
  TransferProductFiltersContext,
  transferProductFiltersReducer,
  initialTransferProductFilters,
);
