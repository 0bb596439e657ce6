import { useMemo, useState } from 'react';

import { type PagedFetchHook, useDebounce, usePagedList } from '../../app';

type Paged<Args> = Pick<
  PagedFetchHook<Args, unknown>,
  'fetch' | 'fetchNextPage' | 'refreshing' | 'limit'
>;

/**
 * The search typed over a label list, joined to the list's filters once typing pauses for
 * 500 ms: every new search or filter record asks for page 1 again.
 */
export function useSearchedList<Filters extends object>(
  paged: Paged<Filters & { searchQuery: string }>,
  filters: Filters,
) {
  const [search, setSearch] = useState('');
  const searchQuery = useDebounce(search, 500);
  const listing = useMemo(() => ({ ...filters, searchQuery }), [filters, searchQuery]);
  const paging = usePagedList(paged, listing);
  return { search, setSearch, paging };
}
