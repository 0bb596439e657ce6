/*
 * Gives the list filters and their dispatch; the two names identify this hook and its provider to
 * useRequiredContext.
 */
import { useRequiredContext } from '../../app';
import { TransferFiltersContext, type TransferFiltersValue } from './TransferFiltersContext';

export function useTransferFilters(): TransferFiltersValue {
  return useRequiredContext(
    TransferFiltersContext,
    'useTransferFilters',
    'TransferFiltersProvider',
  );
}
