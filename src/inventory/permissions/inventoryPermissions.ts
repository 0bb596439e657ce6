import type { PermissionMap } from '../../auth';

export type InventoryPermissions = {
  userCanViewInventory: () => boolean;
  userCanCreateInventory: () => boolean;
  userCanEditInventory: () => boolean;
  userCanDeleteInventory: () => boolean;
  userCanForceInventory: () => boolean;
  userCanConfirmInventory: () => boolean;
};

/** What the user may do with inventories: a flag is on when the `inventory` list holds its word. */
export function inventoryPermissions(permissions: PermissionMap | undefined): InventoryPermissions {
  const list = permissions?.inventory;
  const words = Array.isArray(list) ? list : [];
  const flag = (word: string) => {
    const on = words.includes(word);
    return () => on;
  };
  return {
    userCanViewInventory: flag('view'),
    userCanCreateInventory: flag('new'),
    userCanEditInventory: flag('edit'),
    userCanDeleteInventory: flag('delete'),
    userCanForceInventory: flag('force'),
    userCanConfirmInventory: flag('confirm'),
  };
}
