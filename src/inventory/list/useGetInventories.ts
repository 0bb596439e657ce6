import { createPagedEndpointHook } from '../../app';
import type { InventoryFilters, InventoryRecord } from '../types';
import { inventoryListQuery } from './inventoryListQuery';

/** The current centre's inventories under the list filters, 25 a page. */
export const useGetInventories = createPagedEndpointHook<InventoryFilters, InventoryRecord>({
  namespace: 'inventory',
  operation: 'getInventories',
  method: 'GET',
  path: '/inventories',
  query: inventoryListQuery,
  pageSize: 25,
  rows: 'list',
});
