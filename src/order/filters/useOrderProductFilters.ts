/*
 * Reads the product picker's filter context, handing useRequiredContext the names of this hook and
 * its provider.
 */
import { useRequiredContext } from '../../app';
import {
  OrderProductFiltersContext,
  type OrderProductFiltersValue,
} from './OrderProductFiltersContext';

export function useOrderProductFilters(): OrderProductFiltersValue {
  return useRequiredContext(
    OrderProductFiltersContext,
    'useOrderProductFilters',
    'OrderProductFiltersProvider',
  );
}
