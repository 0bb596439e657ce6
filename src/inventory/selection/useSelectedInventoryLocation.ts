/*
 * Gives access to the selected location with `select` and `update`, and fails by name outside its
 * provider.
 */
import { useRequiredContext } from '../../app';
import {
  SelectedInventoryLocationContext,
  type SelectedInventoryLocationValue,
} from './SelectedInventoryLocationContext';

export function useSelectedInventoryLocation(): SelectedInventoryLocationValue {
  return useRequiredContext(
    SelectedInventoryLocationContext,
    'useSelectedInventoryLocation',
    'SelectedInventoryLocationProvider',
  );
}
