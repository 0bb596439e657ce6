/*
 * Derives the inventory flags from the profile and shares them with the tree below through a
 * context.
 */
import { Children, useMemo, type ReactElement } from 'react';

import { useProfile } from '../../auth';
import { inventoryPermissions } from './inventoryPermissions';
import { InventoryPermissionsContext } from './InventoryPermissionsContext';

/** Offers the inventory flags; the record changes only with the profile's permissions. */
export function InventoryPermissionsProvider({ children }: { children: ReactElement }) {
  const { permissions } = useProfile();
  // Compared by identity: a permission map that is the same object keeps the same flags, so
  // readers of the context are not rendered again.
  const value = useMemo(() => inventoryPermissions(permissions), [permissions]);
  return (
    <InventoryPermissionsContext.Provider value={value}>
      {Children.only(children)}
    </InventoryPermissionsContext.Provider>
  );
}
