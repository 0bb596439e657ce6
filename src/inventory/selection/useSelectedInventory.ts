/*
 * Gives access to the selected inventory and its setters, and fails by name outside its provider.
 */
import { useRequiredContext } from '../../app';
import { SelectedInventoryContext, type SelectedInventoryValue } from './SelectedInventoryContext';

export function useSelectedInventory(): SelectedInventoryValue {
  return useRequiredContext(
    SelectedInventoryContext,
    'useSelectedInventory',
    'SelectedInventoryProvider',
  );
}
