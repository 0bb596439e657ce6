/*
 * Builds the apply action around a shallow copy, so later changes to `filters` don't reach it.
 */
import type { InventoryFilters } from '../types';
import { APPLY_INVENTORY_FILTERS, type InventoryFiltersAction } from './actions';

export const applyInventoryFilters = (
  filters: Partial<InventoryFilters>,
): InventoryFiltersAction => ({
  type: APPLY_INVENTORY_FILTERS,
  payload: { ...filters },
});
