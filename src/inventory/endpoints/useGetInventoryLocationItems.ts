import { useCallback, useEffect, useRef } from 'react';

import { apiPath, createPagedEndpointHook, sanitizeSearchQuery } from '../../app';
import type { Pagination, PagedFetchHook } from '../../app';
import { usePaginationInventoryLocationItems } from '../selection/usePaginationInventoryLocationItems';
import type { InventoryId, InventoryLocationItemRecord } from '../types';

export type LocationItemsFilters = {
  inventoryId: InventoryId;
  locationId: InventoryId;
  searchQuery?: string;
};

const isSearched = (searchQuery: string | undefined) =>
  typeof searchQuery === 'string' && searchQuery !== '';

const useItemPages = createPagedEndpointHook<LocationItemsFilters, InventoryLocationItemRecord>({
  namespace: 'inventory',
  operation: 'getInventoryLocationItems',
  method: 'GET',
  path: ({ inventoryId, locationId }) =>
    apiPath`/inventories/${inventoryId}/locations/${locationId}/items`,
  query: ({ searchQuery }) => ({
    name: isSearched(searchQuery) ? sanitizeSearchQuery(searchQuery ?? '') : undefined,
  }),
  // Everything in one request.
  pageSize: 0,
  rows: 'list',
  mapErrors: false,
});

/**
 * The items of one location. After an unsearched reply the location's ordered ids (which the
 * counting screen walks) become the ids of its rows; a searched one leaves them.
 */
export function useGetInventoryLocationItems(): PagedFetchHook<
  LocationItemsFilters,
  InventoryLocationItemRecord
> {
  const pages = useItemPages();
  const { setIds } = usePaginationInventoryLocationItems();
  // Whether the latest call was unsearched; only the latest call's reply lands in `data`.
  const unsearched = useRef<boolean | undefined>(undefined);
  const innerFetch = pages.fetch;
  const fetch = useCallback(
    (filters: LocationItemsFilters, pagination?: Pagination) => {
      if (!pagination || pagination.page <= 1)
        unsearched.current = !isSearched(filters.searchQuery);
      return innerFetch(filters, pagination);
    },
    [innerFetch],
  );
  const { data } = pages;
  const first = useRef(data);
  useEffect(() => {
    // `data` is renewed only by a 200 with a list.
    if (data === first.current || !unsearched.current) return;
    setIds(data.map(({ id }) => id));
  }, [data, setIds]);
  return { ...pages, fetch };
}
