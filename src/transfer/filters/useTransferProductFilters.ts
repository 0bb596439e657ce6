/*
 * Gives the classification filters and their dispatch, by the same required-context lookup as the
 * list filters use.
 */
import { useRequiredContext } from '../../app';
import {
  TransferProductFiltersContext,
  type TransferProductFiltersValue,
} from './TransferProductFiltersContext';

export function useTransferProductFilters(): TransferProductFiltersValue {
  return useRequiredContext(
    TransferProductFiltersContext,
    'useTransferProductFilters',
    'TransferProductFiltersProvider',
  );
}
