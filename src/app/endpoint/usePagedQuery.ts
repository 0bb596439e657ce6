import { useCallback, useEffect } from 'react';

import type { PagedFetchHook } from './types';

// The paged hook has shown every failure already.
const ignore = () => undefined;

/**
 * Keeps a paged list on its query: page 1 again whenever the query changes, and the returned
 * callback (for `onEndReached`) asks for the next page. Nothing is asked while `ready` is false.
 */
export function usePagedQuery<Filters>(
  { fetch, fetchNextPage }: Pick<PagedFetchHook<Filters, unknown>, 'fetch' | 'fetchNextPage'>,
  query: Filters,
  ready: boolean,
): () => void {
  useEffect(() => {
    if (ready) fetch(query).catch(ignore);
  }, [fetch, query, ready]);

  return useCallback(() => {
    if (ready) fetchNextPage(query).catch(ignore);
  }, [fetchNextPage, query, ready]);
}
