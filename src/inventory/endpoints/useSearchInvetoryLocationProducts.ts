import { apiPath, createPagedEndpointHook, sanitizeSearchQuery } from '../../app';
import type { InventoryId } from '../types';

/** A format (with its product) or a subrecipe that can be forced into a location. */
export type SearcherRow = {
  id: InventoryId;
  type?: string;
  name?: string;
  product?: { name?: string; [field: string]: unknown };
  [field: string]: unknown;
};

export type SearcherFilters = {
  inventoryId: InventoryId;
  locationId: InventoryId;
  searchQuery?: string;
};

/**
 * What the location lacks, 25 a page; `name` always goes, empty without a text. Replies
 * outside 200 change nothing silently; only the client's own errors are shown.
 */
export const useSearchInvetoryLocationProducts = createPagedEndpointHook<
  SearcherFilters,
  SearcherRow
>({
  namespace: 'inventory',
  operation: 'searchingProducts',
  method: 'GET',
  path: ({ inventoryId, locationId }) =>
    apiPath`/inventories/${inventoryId}/locations/${locationId}/searcher`,
  query: ({ searchQuery }) => ({ name: sanitizeSearchQuery(searchQuery ?? '') }),
  pageSize: 25,
  rows: 'list',
  mapErrors: false,
  fails: true,
  plainLoading: true,
});
