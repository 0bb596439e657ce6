/*
 * Reads the order filters' context, naming this hook and the provider it needs.
 */
import { useRequiredContext } from '../../app';
import { OrderFiltersContext, type OrderFiltersValue } from './OrderFiltersContext';

export function useOrderFiltersContext(): OrderFiltersValue {
  return useRequiredContext(OrderFiltersContext, 'useOrderFiltersContext', 'OrderFiltersProvider');
}
