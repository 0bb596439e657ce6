import type { ApiReply, HttpMethod, QueryParams } from '../http/types';

export type LoadingState = { isLoading: boolean; description?: string };

export type Pagination = { page: number; limit: number };

/** What every endpoint hook declares: where it sends and how its replies are judged. */
export type EndpointConfig<Args> = {
  /** Translation namespace of the hook's keys ("center"). */
  namespace: string;
  /** Optional subtree inside the namespace ("informativeMessage"). */
  subtree?: string;
  /** Operation name, the last part of the loading and success keys ("getCenterById"). */
  operation: string;
  method: HttpMethod;
  /** Base address; API_URL when absent. */
  api?: string;
  /** Build it with `apiPath` so that values typed or scanned by users are percent-encoded. */
  path: string | ((args: Args) => string);
  /** Keys in the order they go out; keys without a value are left out. */
  query?: (args: Args) => QueryParams;
  body?: (args: Args) => unknown;
  /** Changes data on the back end: fails on every reply outside 200-299, never sets `data`. */
  changes?: boolean;
  /** A reading hook whose `fetch` fails (after showing it) instead of completing. */
  fails?: boolean;
  /** Every reply outside 200-299 is a failure, also one without an error code. */
  strict?: boolean;
  /** Looks at no error code in the body. */
  mapErrors?: false;
  /** A failure key of the hook's own, looked at before the body's error code. */
  ownError?: (status: number, body: unknown) => string | undefined;
  /** Shows no error notification; the failure is still passed on by failing hooks. */
  silent?: boolean;
  /** Takes a new request operation whenever the current centre's id changes. */
  renewOnCenterChange?: boolean;
};

/** A status, any 2xx status, or a test of the 2xx reply itself. */
export type SuccessStatus = 200 | 201 | 'any' | ((reply: ApiReply) => boolean);

export type PlainEndpointConfig<Args, Result> = EndpointConfig<Args> & {
  /** Which 2xx status shows the success notification; changing hooks default to 200. */
  success?: SuccessStatus;
  /** Which bodies of a 200 reply become `data`; every one when absent. */
  stores?: (body: unknown) => boolean;
  /** `fetch` completes with this value when no failure was raised. */
  result?: (reply: ApiReply, args: Args) => Result;
  /** `loading` is a plain boolean with this initial value. */
  plainLoading?: boolean;
};

/** Where a paged reply keeps its rows and its total. */
export type RowsForm = 'list' | 'items' | 'data';

/** How paging goes out: `page` and `limit` as the last query keys, the caller's record, or not. */
export type PagingKeys = 'pageAndLimit' | 'asGiven' | 'none';

export type PagedEndpointConfig<Filters> = EndpointConfig<Filters> & {
  pageSize: number;
  rows: RowsForm;
  paging?: PagingKeys;
  /** A `meta.totalItems` of 0 is the total; otherwise it is taken as the total left untold. */
  zeroTotal?: boolean;
  /** `loading` is a plain boolean with this initial value. */
  plainLoading?: boolean;
};

export type PagedFetchHook<Filters, Row, Loading = LoadingState> = {
  /** Page 1 with the initial page size unless `pagination` says otherwise. */
  fetch: (filters: Filters, pagination?: Pagination) => Promise<void>;
  /** Asks for the next page when more rows remain and no page request is under way. */
  fetchNextPage: (filters: Filters) => Promise<void>;
  data: Row[];
  loading: Loading;
  refreshing: boolean;
  total: number;
  page: number;
  limit: number;
};
