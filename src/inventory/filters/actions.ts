/*
 * Defines the filter action; its payload may carry just some fields.
 */
import type { InventoryFilters } from '../types';

export const APPLY_INVENTORY_FILTERS = 'INVENTORY/APPLY_INVENTORY_FILTERS';

export type InventoryFiltersAction = {
  type: typeof APPLY_INVENTORY_FILTERS;
  payload: Partial<InventoryFilters>;
};
