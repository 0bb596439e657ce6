/*
 * Marks an inventory as confirmed; the caller gives only its id.
 */
import type { InventoryId } from '../types';
import { inventoryPatchHook } from './inventoryChange';

export const useConfirmInventory = inventoryPatchHook<{ inventoryId: InventoryId }>(
  'confirmInventory',
  () => ({ confirmed: true }),
);
