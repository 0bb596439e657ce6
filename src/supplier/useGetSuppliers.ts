import { useCallback, useMemo, useState } from 'react';

import { createPagedEndpointHook, type PagedFetchHook, type Pagination } from '../app';
import type { Supplier, SupplierFilters } from './types';

const useSupplierPages = createPagedEndpointHook<SupplierFilters, Supplier>({
  namespace: 'supplier',
  operation: 'getSuppliers',
  method: 'GET',
  path: '/suppliers',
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
 * The supplier picker's list. The next page follows from the pages already held, so a page
 * that failed is asked for again instead of being skipped; rows without a name are held (and
 * counted for paging) but not shown.
 */
export function useGetSuppliers(): PagedFetchHook<SupplierFilters, Supplier> {
  const pages = useSupplierPages();
  const { fetch: fetchPage, data: held, limit, total, loading } = pages;
  const [searching, setSearching] = useState(false);
  const heldPages = limit > 0 ? Math.floor(held.length / limit) : 1;

  const fetch = useCallback(
    (filters: SupplierFilters, pagination?: Pagination) => {
      if ((pagination?.page ?? 1) <= 1) setSearching(!!filters.searchQuery);
      return fetchPage(filters, pagination);
    },
    [fetchPage],
  );
  const fetchNextPage = useCallback(
    async (filters: SupplierFilters) => {
      if (limit <= 0 || held.length >= total || held.length % limit !== 0) return;
      await fetchPage(filters, { page: heldPages + 1, limit });
    },
    [fetchPage, held.length, heldPages, limit, total],
  );
  const data = useMemo(() => held.filter(named), [held]);
  const shownLoading = useMemo(
    () => (loading.isLoading && searching ? { ...loading, description: SEARCHING } : loading),
    [loading, searching],
  );
  return {
    ...pages,
    fetch,
    fetchNextPage,
    data,
    loading: shownLoading,
    page: Math.max(1, heldPages),
  };
}
