/*
 * Shows a searchable list of suppliers and passes the one pressed to the route's `pick`. The typed
 * text goes through a delay into `filters`; a change of filters fetches the list afresh, and
 * reaching its end fetches the next page with the same filters.
 */
import { useCallback, useEffect, useMemo } from 'react';

import { useDebounce } from '../app';
import { SelectorList } from './selector/SelectorList';
import { SelectorScreen } from './selector/SelectorScreen';
import { useSelectorRoute } from './selector/useSelectorRoute';
import { useSelectorSearch } from './selector/useSelectorSearch';
import type { Supplier } from './types';
import { useGetSuppliers } from './useGetSuppliers';

export type SupplierSelectorOptions = {
  /** Translation key of the header title. */
  title?: string;
  showSearcher?: boolean;
  getSuppliersParams?: { active?: boolean };
};

/**
 * Keeps a failed request from becoming an unhandled rejection; the rows and the loading state come
 * from the hook, not from these promises.
 */
const ignore = () => undefined;

/** Picks one supplier, page by page, searched by name; hands back `supplierId` and `supplierName`. */
export function SupplierSelector() {
  const { selectedId, options, pick, cancel } = useSelectorRoute<SupplierSelectorOptions>();
  const { title = 'supplier:selector.supplier', showSearcher = true } = options;
  const active = options.getSuppliersParams?.active;
  const { search, nativeSearch, searchField } = useSelectorSearch(showSearcher, 'supplier-search');
  const searchQuery = useDebounce(search, 500);
  const { fetch, fetchNextPage, data, loading, limit } = useGetSuppliers();
  // Keeps one object while both values stay the same; a new one at each render would run the
  // effect below, and so the request, every time.
  const filters = useMemo(() => ({ active, searchQuery }), [active, searchQuery]);

  useEffect(() => {
    fetch(filters).catch(ignore);
  }, [fetch, filters]);

  const onEndReached = useCallback(() => {
    fetchNextPage(filters).catch(ignore);
  }, [fetchNextPage, filters]);

  const typed = !!search;
  // Also true during the delay, when "pa" is typed but the query is still empty, so the list
  // counts as loading before the request starts.
  const waiting = search !== searchQuery || loading.isLoading;
  const busyText =
    loading.description ??
    (typed ? 'supplier:loading.getSuppliersSearch' : 'supplier:loading.getSuppliers');

  return (
    <SelectorScreen title={title} onBack={cancel} searchBar={nativeSearch}>
      {searchField}
      <SelectorList<Supplier>
        rows={data}
        selectedId={selectedId}
        onPick={(supplier) => pick({ supplierId: supplier.id, supplierName: supplier.name })}
        empty={typed ? 'supplier:notFound.getSuppliersSearch' : 'supplier:notFound.getSuppliers'}
        loading={waiting}
        loadingText={busyText}
        onEndReached={onEndReached}
        initialNumToRender={limit}
      />
    </SelectorScreen>
  );
}
