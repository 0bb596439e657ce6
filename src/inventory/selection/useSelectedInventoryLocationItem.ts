/*
 * Gives access to the line being counted, its stock value and its unit row rules, and fails by
 * name outside its provider.
 */
import { useRequiredContext } from '../../app';
import {
  SelectedInventoryLocationItemContext,
  type SelectedInventoryLocationItemValue,
} from './SelectedInventoryLocationItemContext';

export function useSelectedInventoryLocationItem(): SelectedInventoryLocationItemValue {
  return useRequiredContext(
    SelectedInventoryLocationItemContext,
    'useSelectedInventoryLocationItem',
    'SelectedInventoryLocationItemProvider',
  );
}
