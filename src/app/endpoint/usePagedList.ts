import { useCallback, useEffect, useMemo } from 'react';

import type { PagedFetchHook } from './types';

type Paged<Args> = Pick<
  PagedFetchHook<Args, unknown>,
  'fetch' | 'fetchNextPage' | 'refreshing' | 'limit'
>;

// The paged hook has shown every failure already.
const ignore = () => undefined;

/**
 * Page 1 for every new `args` record, pull to refresh and the next page on scroll: the paging
 * props of a list screen's `List`. Callers memoise `args`; a new record is a new listing.
 * Nothing is asked while `ready` is false.
 */
export function usePagedList<Args>(
  { fetch, fetchNextPage, refreshing, limit }: Paged<Args>,
  args: Args,
  ready = true,
) {
  useEffect(() => {
    if (ready) fetch(args).catch(ignore);
  }, [fetch, args, ready]);

  const onRefresh = useCallback(() => {
    if (ready) fetch(args).catch(ignore);
  }, [fetch, args, ready]);
  const onEndReached = useCallback(() => {
    if (ready) fetchNextPage(args).catch(ignore);
  }, [fetchNextPage, args, ready]);

  return useMemo(
    () => ({ initialNumToRender: limit, refreshing, onRefresh, onEndReached }),
    [limit, refreshing, onRefresh, onEndReached],
  );
}
