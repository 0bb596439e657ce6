import type { InventoryId } from '../types';
import { inventoryPatchHook } from './inventoryChange';

/** `date` is the day as "YYYY-MM-DD". */
export const useChangeInventoryDate = inventoryPatchHook<{
  inventoryId: InventoryId;
  date: string;
}>('changeInventoryDate', ({ date }) => ({ date }));
