/*
 * Lets the user choose a time zone from a list that is filtered and paged by the back end. The
 * typed text, or else the caller's `name`, becomes `filters`; a new filter fetches page 1, and
 * reaching the end of the list fetches the next page with the same filter. The spinner joins two
 * states: `own` for a search and the hook's for its requests.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { type LoadingState, useDebounce } from '../../app';
import { SelectorList, SelectorScreen, useSelectorRoute, useSelectorSearch } from '../../supplier';
import { useGetTimeZones } from '../hooks';
import type { GetTimeZonesParams } from '../types';

type Options = {
  title: string;
  subtitle: string;
  showSearcher: boolean;
  /** Its `name` filters the list while nothing is typed. */
  getTimeZonesParams: GetTimeZonesParams;
};

const SEARCHING: LoadingState = { isLoading: true, description: 'user:loading.searchTimeZones' };

/** The back end's time zones, 50 a page, searched there; hands back `timeZoneName`. */
export function TimeZoneSelector() {
  const { selectedId, options, pick, cancel } = useSelectorRoute<Options>();
  const { title = 'user:selector.timeZone', subtitle, showSearcher = true } = options;
  const baseName = options.getTimeZonesParams?.name;
  // Bridges the debounce after typing, when no request is running yet and the hook has nothing to
  // report.
  const [own, setOwn] = useState<LoadingState>();
  const startSearch = useCallback(() => setOwn(SEARCHING), []);
  const { search, searchField } = useSelectorSearch(showSearcher, 'time-zone-search', startSearch, {
    inHeader: false,
  });
  const query = useDebounce(search, 500);
  const { fetch, fetchNextPage, data, loading, limit } = useGetTimeZones();
  // With 'Europe' from the caller, typing 'lis' asks for 'lis' and clearing it asks for 'Europe'
  // again. Memoised because the effect below runs whenever this object's identity changes.
  const filters = useMemo(() => ({ name: query || baseName }), [query, baseName]);

  // `finally` ends the search state after a failure too. From then on `own` is set but has no
  // description, so the hook's text shows only during the first load.
  useEffect(() => {
    void fetch(filters, { page: 1, limit }).finally(() => setOwn({ isLoading: false }));
    // A new page 1 only for a new filter; the page size stays the hook's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fetch, filters]);

  const rows = useMemo(
    () =>
      data.map((zone) => ({
        // Picked and marked by name.
        id: zone.name,
        name: zone.name,
        subtitle: `${zone.description ?? ''} (${zone.gmt ?? ''})`,
      })),
    [data],
  );

  return (
    <SelectorScreen title={title} subtitle={subtitle} onBack={cancel}>
      {searchField}
      <SelectorList
        rows={rows}
        selectedId={selectedId}
        onPick={(row) => pick({ timeZoneName: row.name })}
        empty={search ? 'notFound.searchResults' : 'user:notFound.timeZones'}
        loading={loading.isLoading || !!own?.isLoading}
        loadingText={own ? own.description : loading.description}
        onEndReached={() => void fetchNextPage(filters)}
        initialNumToRender={limit > 0 ? limit : undefined}
      />
    </SelectorScreen>
  );
}
