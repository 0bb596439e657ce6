import type { InventoryFilters } from '../types';
import { APPLY_INVENTORY_FILTERS, type InventoryFiltersAction } from './actions';
import { initialInventoryFilters } from './initialInventoryFilters';

/** Every apply gives a new record, so the list reloads even when nothing changed. */
export function inventoryFiltersReducer(
  state: InventoryFilters = initialInventoryFilters,
  action: InventoryFiltersAction,
): InventoryFilters {
  if (action?.type !== APPLY_INVENTORY_FILTERS) return state;
  const next = { ...state };
  for (const [key, value] of Object.entries(action.payload ?? {})) {
    // A field the payload lacks keeps its value.
    if (value !== undefined) (next as Record<string, unknown>)[key] = value;
  }
  return next;
}
