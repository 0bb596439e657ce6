import { apiPath, createPagedEndpointHook } from '../../app';
import type { InventoryId, InventoryLocationRecord } from '../types';

export const INVENTORY_LOCATION_FIELDS =
  'fkLocation.name,confirmed,amount,id,fkLocation.col1,fkLocation.col2,fkLocation.col3';

/** An inventory's locations, 20 a page, with only the fields the view shows. */
export const useGetInventoryLocations = createPagedEndpointHook<
  { inventoryId: InventoryId },
  InventoryLocationRecord
>({
  namespace: 'inventory',
  // The location list shares the inventory's busy text.
  operation: 'getInventory',
  method: 'GET',
  path: ({ inventoryId }) => apiPath`/inventories/${inventoryId}/locations`,
  // The paging keys land in these first two places, before `fields`.
  query: () => ({ page: undefined, limit: undefined, fields: INVENTORY_LOCATION_FIELDS }),
  pageSize: 20,
  rows: 'list',
  mapErrors: false,
});
