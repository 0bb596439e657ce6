/*
 * Joins the context, the reducer and the starting filters into the provider that
 * `useInventoryFilters` needs above its callers.
 */
import { reducerProvider } from '../../app';
import { initialInventoryFilters } from './initialInventoryFilters';
import { InventoryFiltersContext } from './InventoryFiltersContext';
import { inventoryFiltersReducer } from './inventoryFiltersReducer';

export const InventoryFiltersProvider = reducerProvider(
  InventoryFiltersContext,
  inventoryFiltersReducer,
  initialInventoryFilters,
);
