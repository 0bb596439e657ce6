/*
 * Fetches suppliers page by page and adapts the result for a picker. The paged hook does the
 * requests and holds the rows; the wrapper around it remembers whether the current list came from
 * a search, filters the rows and picks the loading text.
 */
import { useCallback, useMemo, useState } from 'react';

import { createPagedEndpointHook, type PagedFetchHook, type Pagination } from '../app';
import type { Supplier, SupplierFilters } from './types';

const useSupplierPages = createPagedEndpointHook<SupplierFilters, Supplier>({
  namespace: 'supplier',
  operation: 'getSuppliers',
  method: 'GET',
  path: '/suppliers',
  // `active: false` sends no filter rather than asking for inactive suppliers, and an empty search
  // text sends no name.
  query: ({ active, searchQuery }) => ({
    active: active ? 1 : undefined,
    name: searchQuery ? searchQuery : undefined,
  }),
  pageSize: 25,
  rows: 'list',
  fails: true,
});

const SEARCHING = 'supplier:loading.getSuppliersSearch';

const named = (supplier: Supplier) => typeof supplier.name === 'string' && !!supplier.name.trim();

/**
 * The supplier picker's list: rows without a name are held (and counted for paging) but not
 * shown, and a search shows its own loading text.
 */
export function useGetSuppliers(): PagedFetchHook<SupplierFilters, Supplier> {
  const pages = useSupplierPages();
  const { fetch: fetchPage, data: held, loading } = pages;
  const [searching, setSearching] = useState(false);

  const fetch = useCallback(
    (filters: SupplierFilters, pagination?: Pagination) => {
      // Only a first page, or a call without pagination, starts a new list; later pages keep the
      // flag it set.
      if ((pagination?.page ?? 1) <= 1) setSearching(!!filters.searchQuery);
      return fetchPage(filters, pagination);
    },
    [fetchPage],
  );
  const data = useMemo(() => held.filter(named), [held]);
  const shownLoading = useMemo(
    () => (loading.isLoading && searching ? { ...loading, description: SEARCHING } : loading),
    [loading, searching],
  );
  return { ...pages, fetch, data, loading: shownLoading };
}
