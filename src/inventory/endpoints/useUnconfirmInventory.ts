/*
 * Takes the confirmation off an inventory by sending `confirmed` as false.
 */
import type { InventoryId } from '../types';
import { inventoryPatchHook } from './inventoryChange';

export const useUnconfirmInventory = inventoryPatchHook<{ inventoryId: InventoryId }>(
  'unconfirmInventory',
  () => ({ confirmed: false }),
);
