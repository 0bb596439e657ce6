import { useCallback, useEffect, useMemo } from 'react';

import type { PagedFetchHook } from './types';

type Paged<Args> = Pick<
  PagedFetchHook<Args, unknown>,
  'fetch' | 'fetchNextPage' | 'refreshing' | 'limit'
>;

/**
 * Page 1 for every new `args` record, pull to refresh and the next page on scroll: the paging
 * props of a list screen's `List`. Callers memoise `args`; a new record is a new listing.
 */
export function usePagedList<Args>(
  { fetch, fetchNextPage, refreshing, limit }: Paged<Args>,
  args: Args,
) {
  useEffect(() => {
    void fetch(args);
  }, [fetch, args]);

  const onRefresh = useCallback(() => void fetch(args), [fetch, args]);
  const onEndReached = useCallback(() => void fetchNextPage(args), [fetchNextPage, args]);

  return useMemo(
    () => ({ initialNumToRender: limit, refreshing, onRefresh, onEndReached }),
    [limit, refreshing, onRefresh, onEndReached],
  );
}
