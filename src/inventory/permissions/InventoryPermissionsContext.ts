/*
 * Carries the inventory flags down the tree; `undefined` means no provider stands above.
 */
import { createContext } from 'react';

import type { InventoryPermissions } from './inventoryPermissions';

export const InventoryPermissionsContext = createContext<InventoryPermissions | undefined>(
  undefined,
);
