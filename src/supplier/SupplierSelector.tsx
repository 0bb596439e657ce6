import { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useDebounce } from '../app';
import { SearchBar } from '../components';
import { SelectorList } from './selector/SelectorList';
import { SelectorScreen } from './selector/SelectorScreen';
import { useSelectorRoute } from './selector/useSelectorRoute';
import type { Supplier } from './types';
import { useGetSuppliers } from './useGetSuppliers';

export type SupplierSelectorOptions = {
  /** Translation key of the header title. */
  title?: string;
  showSearcher?: boolean;
  getSuppliersParams?: { active?: boolean };
};

const ignore = () => undefined;

/** Picks one supplier, page by page, searched by name; hands back `supplierId` and `supplierName`. */
export function SupplierSelector() {
  const { t } = useTranslation();
  const { selectedId, options, pick, cancel } = useSelectorRoute<SupplierSelectorOptions>();
  const { title = 'supplier:selector.supplier', showSearcher = true } = options;
  const active = options.getSuppliersParams?.active;
  const [search, setSearch] = useState<string>();
  const searchQuery = useDebounce(search, 500);
  const { fetch, fetchNextPage, data, loading, limit } = useGetSuppliers();
  const filters = useMemo(() => ({ active, searchQuery }), [active, searchQuery]);

  useEffect(() => {
    fetch(filters).catch(ignore);
  }, [fetch, filters]);

  const onEndReached = useCallback(() => {
    fetchNextPage(filters).catch(ignore);
  }, [fetchNextPage, filters]);

  const typed = !!search;
  const waiting = search !== searchQuery || loading.isLoading;
  const busyText =
    loading.description ??
    (typed ? 'supplier:loading.getSuppliersSearch' : 'supplier:loading.getSuppliers');
  const clear = useCallback(() => setSearch(undefined), []);
  const nativeSearch = useMemo(
    () =>
      showSearcher && Platform.OS === 'ios'
        ? {
            onChangeText: (event: { nativeEvent: { text: string } }) =>
              setSearch(event.nativeEvent.text),
            onClose: clear,
            placeholder: t('action.search'),
          }
        : undefined,
    [showSearcher, clear, t],
  );

  return (
    <SelectorScreen title={title} onBack={cancel} searchBar={nativeSearch}>
      {showSearcher && Platform.OS !== 'ios' && (
        <SearchBar
          value={search}
          onChangeText={setSearch}
          onClose={clear}
          placeholder="action.search"
          testID="supplier-search"
        />
      )}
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
