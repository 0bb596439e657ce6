/*
 * Reads the inventory flags from the context; the two names passed along word the error thrown
 * when the provider is absent.
 */
import { useRequiredContext } from '../../app';
import type { InventoryPermissions } from './inventoryPermissions';
import { InventoryPermissionsContext } from './InventoryPermissionsContext';

export function useInventoryPermissions(): InventoryPermissions {
  return useRequiredContext(
    InventoryPermissionsContext,
    'useInventoryPermissions',
    'InventoryPermissionsProvider',
  );
}
