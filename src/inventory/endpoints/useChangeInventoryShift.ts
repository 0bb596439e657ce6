/*
 * Changes the shift of an inventory, sent as `turn`, either 0 or 1.
 */
import type { InventoryId } from '../types';
import { inventoryPatchHook } from './inventoryChange';

export const useChangeInventoryShift = inventoryPatchHook<{
  inventoryId: InventoryId;
  turn: 0 | 1;
}>('changeInventoryShift', ({ turn }) => ({ turn }));
