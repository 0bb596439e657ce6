/*
 * Reads the inventory filters from context; the two names passed identify this hook and its
 * provider.
 */
import { useRequiredContext } from '../../app';
import { InventoryFiltersContext, type InventoryFiltersValue } from './InventoryFiltersContext';

export function useInventoryFilters(): InventoryFiltersValue {
  return useRequiredContext(
    InventoryFiltersContext,
    'useInventoryFilters',
    'InventoryFiltersProvider',
  );
}
