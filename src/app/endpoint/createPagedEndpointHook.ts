import { useCallback, useRef, useState } from 'react';

import type { QueryParams } from '../http/types';
import { endpointKeys } from './endpointKeys';
import { pagedRows } from './pagedRows';
import type {
  LoadingState,
  PagedEndpointConfig,
  PagedFetchHook,
  PagingKeys,
  Pagination,
} from './types';
import { useEndpointRequest } from './useEndpointRequest';

const IDLE: LoadingState = { isLoading: false };

function pagingQuery(
  paging: PagingKeys | undefined,
  asked: Pagination,
  given?: Pagination,
): QueryParams | undefined {
  if (paging === 'none') return undefined;
  if (paging === 'asGiven') return given;
  return { page: asked.page, limit: asked.limit };
}

/**
 * Builds a paged list hook: page 1 replaces the rows, later pages append them.
 *
 *   export const useGetCenters = createPagedEndpointHook<{ name?: string }, ProfileCenter>({
 *     namespace: 'center',
 *     operation: 'getCenters',
 *     method: 'GET',
 *     path: '/center/all',
 *     query: ({ name }) => ({ name }),
 *     pageSize: 0,
 *     rows: 'list',
 *     fails: true,
 *   });
 *
 * A page 1 call drops the replies of every earlier call; a later page is not asked for while
 * another page request is under way, so pages always arrive in order. With `plainLoading`,
 * `loading` is a boolean starting at the given value.
 */
export function createPagedEndpointHook<Filters = void, Row = unknown>(
  config: PagedEndpointConfig<Filters> & { plainLoading: boolean },
): () => PagedFetchHook<Filters, Row, boolean>;
export function createPagedEndpointHook<Filters = void, Row = unknown>(
  config: PagedEndpointConfig<Filters>,
): () => PagedFetchHook<Filters, Row>;
export function createPagedEndpointHook<Filters, Row>(config: PagedEndpointConfig<Filters>) {
  const keys = endpointKeys(config.namespace, config.subtree, config.operation);
  const plain = config.plainLoading !== undefined;
  const busy: LoadingState | boolean = plain
    ? true
    : { isLoading: true, description: keys.loading };
  const idle: LoadingState | boolean = plain ? false : IDLE;

  return function usePagedEndpoint(): PagedFetchHook<Filters, Row, LoadingState | boolean> {
    const { request, begin, isPending, fail } = useEndpointRequest(config);
    const [data, setData] = useState<Row[]>([]);
    const [loading, setLoading] = useState<LoadingState | boolean>(config.plainLoading ?? IDLE);
    const [refreshing, setRefreshing] = useState(false);
    const [total, setTotal] = useState(0);
    const [page, setPage] = useState(1);
    const [limit, setLimit] = useState(config.pageSize);
    // The same values, readable at once by the next call.
    const held = useRef({ rows: [] as Row[], total: 0, page: 1, limit: config.pageSize });

    const fetch = useCallback(
      async (filters: Filters, pagination?: Pagination): Promise<void> => {
        const asked = pagination ?? { page: 1, limit: config.pageSize };
        const firstPage = asked.page <= 1;
        if (!firstPage && isPending()) return;
        const call = begin();
        setRefreshing(!firstPage);
        if (firstPage) setLoading(busy);
        try {
          const paging = pagingQuery(config.paging, asked, pagination);
          const reply = await request(filters, paging);
          if (reply.response.status !== 200 || !call.isLatest()) return;
          // The page counts as held only once its rows are in, so a failed page is asked again.
          held.current.page = asked.page;
          held.current.limit = asked.limit;
          setPage(asked.page);
          setLimit(asked.limit);
          const { rows, total: reported } = pagedRows<Row>(config.rows, reply, config.zeroTotal);
          if (reported !== undefined) {
            held.current.total = reported;
            setTotal(reported);
          }
          if (rows) {
            held.current.rows = firstPage ? rows : [...held.current.rows, ...rows];
            setData(held.current.rows);
          }
        } catch (error) {
          fail(error);
        } finally {
          if (call.isLatest()) {
            setLoading(idle);
            setRefreshing(false);
          }
          call.end();
        }
      },
      [request, begin, isPending, fail],
    );

    const fetchNextPage = useCallback(
      async (filters: Filters): Promise<void> => {
        const { rows, total: known, page: last, limit: size } = held.current;
        if (isPending()) return;
        if (rows.length >= known || rows.length >= (last + 1) * size) return;
        await fetch(filters, { page: last + 1, limit: size });
      },
      [fetch, isPending],
    );

    return { fetch, fetchNextPage, data, loading, refreshing, total, page, limit };
  };
}
