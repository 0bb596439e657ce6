/*
 * Drives hooks built by createPagedEndpointHook against scripted list replies and checks both the
 * requests sent and the state left behind. Rows are consecutive numbers, so a lost, repeated or
 * misplaced page shows up in a plain comparison. The tests follow the paging rules in turn: when a
 * next page is asked for, where the total comes from, what happens when calls overlap or fail, and
 * how paging keys and the loading flag can be varied. Deferred replies keep a page open while
 * other calls are made.
 */
import { act } from '@testing-library/react-native';

import { memoryCredentialStore } from '../../../test/doubles';
import { deferredReply, recordingFetch, reply } from '../../../test/fetch';
import { renderAppHook } from '../../../test/renderAppHook';
import { API_URL } from '../config/constants';
import { createPagedEndpointHook } from './createPagedEndpointHook';
import type { PagedEndpointConfig, RowsForm } from './types';

type Filters = { name?: string; active?: boolean };

/**
 * `more` is spread last, so a test can override any default, such as `paging` or `plainLoading`.
 */
const config = (rows: RowsForm, more: Partial<PagedEndpointConfig<Filters>> = {}) =>
  ({
    namespace: 'order',
    operation: 'getOrders',
    method: 'GET',
    path: '/orders',
    query: ({ name, active }) => ({ name, active }),
    pageSize: 25,
    rows,
    ...more,
  }) satisfies PagedEndpointConfig<Filters>;

const useGetOrders = createPagedEndpointHook<Filters, number>(config('list'));

/**
 * `rows(26, 25)` gives 26 to 50, which is page 2 at 25 rows a page.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/** Answers the list of 60 rows page by page, with "x-total-count". */
function sixtyRows() {
  return recordingFetch(({ url }) => {
    const query = new URL(url).searchParams;
    const page = Number(query.get('page'));
    const limit = Number(query.get('limit'));
    const all = rows(1, 60);
    // Page 3 with limit 25 slices from 50 to 75 and gets the ten rows 51 to 60. A limit of 0 would
    // slice out nothing, so it is answered with the whole list.
    const slice = limit === 0 ? all : all.slice((page - 1) * limit, page * limit);
    return reply(200, slice, { 'x-total-count': '60' });
  });
}

beforeEach(() => memoryCredentialStore.data.set('access_token', 'access-1'));

test('pages of 25 out of 60: asks pages 2 and 3, then stops', async () => {
  const requests = sixtyRows();
  const { result } = renderAppHook(() => useGetOrders());
  const filters = { name: 'pan', active: true };

  await act(() => result.current.value.fetch(filters, { page: 1, limit: 25 }));
  // The loop asks three times but sends twice: page 2 brings the rows to 50 and page 3 to 60, and
  // the third call finds 60 of 60 held and returns.
  for (let i = 0; i < 3; i++) await act(() => result.current.value.fetchNextPage(filters));

  expect(requests.map(({ url }) => url.replace(API_URL, ''))).toEqual([
    '/orders?name=pan&active=true&page=1&limit=25',
    '/orders?name=pan&active=true&page=2&limit=25',
    '/orders?name=pan&active=true&page=3&limit=25',
  ]);
  expect(result.current.value).toMatchObject({ data: rows(1, 60), total: 60, page: 3, limit: 25 });
});

test('a limit of 0 loads the whole list and never asks for a next page', async () => {
  const requests = sixtyRows();
  const { result } = renderAppHook(() => useGetOrders());
  await act(() => result.current.value.fetch({}, { page: 1, limit: 0 }));
  // All 60 rows of a total of 60 are held, so no request goes out. The size check would stop it
  // too, as (1 + 1) * 0 is 0.
  await act(() => result.current.value.fetchNextPage({}));
  expect(requests).toHaveLength(1);
  expect(result.current.value.data).toHaveLength(60);
});

test('fetch without pagination asks page 1 with the initial page size', async () => {
  const requests = sixtyRows();
  const { result } = renderAppHook(() => useGetOrders());
  await act(() => result.current.value.fetch({}));
  // Filters without a value leave no key in the address, so only the paging keys remain.
  expect(requests[0].url).toBe(`${API_URL}/orders?page=1&limit=25`);
});

describe('the total', () => {
  // Each row gives the form, the second reply and the total expected after it; the first reply has
  // set the total to 9. A header of "0" counts as a reported total, whereas a `totalItems` of 0
  // doesn't unless `zeroTotal` is set.
  test.each([
    ['a header of "0" sets it to 0', 'list', reply(200, [1], { 'x-total-count': '0' }), 0],
    ['no header leaves it', 'list', reply(200, [1]), 9],
    [
      'a header with items sets it',
      'items',
      reply(200, { items: [1] }, { 'x-total-count': '12' }),
      12,
    ],
    ['a totalItems of 0 leaves it', 'data', reply(200, { data: [1], meta: { totalItems: 0 } }), 9],
    ['a totalItems of 12 sets it', 'data', reply(200, { data: [1], meta: { totalItems: 12 } }), 12],
  ] as const)('%s', async (_, form, second, expected) => {
    // An empty first page in the shape its form expects. The 'data' form reads its 9 from `meta`,
    // the other two from the header.
    const first =
      form === 'data'
        ? { data: [], meta: { totalItems: 9 } }
        : form === 'items'
          ? { items: [] }
          : [];
    recordingFetch((__, index) =>
      index === 0 ? reply(200, first, { 'x-total-count': '9' }) : second,
    );
    const useHook = createPagedEndpointHook<Filters, number>(config(form));
    const { result } = renderAppHook(() => useHook());
    await act(() => result.current.value.fetch({}));
    // Asking for page 1 again replaces the rows, so `data` is `[1]` in every case, whether or not
    // the total moved.
    await act(() => result.current.value.fetch({}));
    expect(result.current.value.total).toBe(expected);
    expect(result.current.value.data).toEqual([1]);
  });

  // Two rows are held against a total of 0, so the list already counts as complete.
  test('of 0 asks for no next page', async () => {
    const requests = recordingFetch(() => reply(200, [1, 2], { 'x-total-count': '0' }));
    const { result } = renderAppHook(() => useGetOrders());
    await act(() => result.current.value.fetch({}));
    await act(() => result.current.value.fetchNextPage({}));
    expect(requests).toHaveLength(1);
  });
});

test('a later page shows refreshing, not loading, and one asked meanwhile is not sent', async () => {
  const page2 = deferredReply();
  const requests = recordingFetch((_, index) =>
    index === 0 ? reply(200, rows(1, 25), { 'x-total-count': '60' }) : page2.promise,
  );
  const { result } = renderAppHook(() => useGetOrders());
  await act(() => result.current.value.fetch({}));

  let next: Promise<unknown> = Promise.resolve();
  // Not awaited, so page 2 is still under way when the next two calls are made.
  act(() => {
    next = result.current.value.fetchNextPage({});
  });
  await act(() => result.current.value.fetchNextPage({}));
  // An explicit `fetch` of a later page is held back just like `fetchNextPage`. Had page 3 been
  // sent, it could have been appended before page 2.
  await act(() => result.current.value.fetch({}, { page: 3, limit: 25 }));
  expect(result.current.value).toMatchObject({ refreshing: true, loading: { isLoading: false } });
  expect(requests).toHaveLength(2);

  await act(async () => {
    page2.release(reply(200, rows(26, 25), { 'x-total-count': '60' }));
    await next;
  });
  expect(result.current.value).toMatchObject({ refreshing: false, data: rows(1, 50), page: 2 });
});

test('page 1 drops the reply of an older page that arrives after it', async () => {
  const page2 = deferredReply();
  // Page 2 is recognised by its address and held back. The two page 1 requests are told apart by
  // index: the first gets rows 1 to 25, the one with the new filter 100 to 124.
  recordingFetch(({ url }, index) => {
    if (url.includes('page=2')) return page2.promise;
    return reply(200, index === 0 ? rows(1, 25) : rows(100, 25), { 'x-total-count': '60' });
  });
  const { result } = renderAppHook(() => useGetOrders());
  await act(() => result.current.value.fetch({}));
  let older: Promise<unknown> = Promise.resolve();
  act(() => {
    older = result.current.value.fetchNextPage({});
  });
  // Page 1 doesn't wait for a pending page, so it goes out and makes the page 2 call an outdated
  // one.
  await act(() => result.current.value.fetch({ name: 'x' }, { page: 1, limit: 25 }));
  // If the late reply were applied, rows 26 to 50 of the old filter would follow 100 to 124 of the
  // new one.
  await act(async () => {
    page2.release(reply(200, rows(26, 25), { 'x-total-count': '60' }));
    await older;
  });
  expect(result.current.value).toMatchObject({ data: rows(100, 25), page: 1, refreshing: false });
});

test('a later page that fails keeps the rows, shows the error and stops refreshing', async () => {
  recordingFetch((_, index) =>
    index === 0
      ? reply(200, rows(1, 25), { 'x-total-count': '60' })
      : reply(500, { key_translate: 'listFailed' }),
  );
  const { result } = renderAppHook(() => useGetOrders());
  await act(() => result.current.value.fetch({}));
  // The hook isn't declared with `fails`, so the call completes even though the error is shown.
  await act(() => result.current.value.fetchNextPage({}));
  expect(result.current.value).toMatchObject({ data: rows(1, 25), refreshing: false });
  expect(result.current.notifications).toEqual([
    { message: 'order:error.listFailed', type: 'error' },
  ]);
});

test('a later page that failed is asked for again, not skipped', async () => {
  const requests = recordingFetch(({ url }, index) => {
    const page = Number(new URL(url).searchParams.get('page'));
    // Only the second request fails; the third asks for the same page and gets rows 26 to 50.
    if (index === 1) return reply(500, { key_translate: 'listFailed' });
    return reply(200, rows((page - 1) * 25 + 1, 25), { 'x-total-count': '60' });
  });
  const { result } = renderAppHook(() => useGetOrders());
  await act(() => result.current.value.fetch({}));
  await act(() => result.current.value.fetchNextPage({}));
  // The page number moves only with a 200 reply. Had it moved when asked, the next call would have
  // gone to page 3 and left a gap in the rows.
  expect(result.current.value.page).toBe(1);
  await act(() => result.current.value.fetchNextPage({}));
  expect(requests.map(({ url }) => new URL(url).searchParams.get('page'))).toEqual(['1', '2', '2']);
  expect(result.current.value).toMatchObject({ data: rows(1, 50), page: 2 });
});

// By default `page` and `limit` follow the filters. Here the caller's own record is sent, or
// nothing, even though the caller passed a pagination.
test.each([
  ['the caller’s pagination as it comes', 'asGiven', '/orders?name=a&page=2&limit=5'],
  ['no paging keys', 'none', '/orders?name=a'],
] as const)('a hook may send %s', async (_, paging, expected) => {
  const requests = recordingFetch(() => reply(200, []));
  const useHook = createPagedEndpointHook<Filters, number>(config('list', { paging }));
  const { result } = renderAppHook(() => useHook());
  await act(() => result.current.value.fetch({ name: 'a' }, { page: 2, limit: 5 }));
  expect(requests[0].url.replace(API_URL, '')).toBe(expected);
});

test('with plainLoading the flag starts as given, is on for page 1 only and off at the end', async () => {
  const page1 = deferredReply();
  const page2 = deferredReply();
  recordingFetch((_, index) => (index === 0 ? page1.promise : page2.promise));
  const useHook = createPagedEndpointHook<Filters, number>(config('list', { plainLoading: true }));
  const { result } = renderAppHook(() => useHook());
  // True before any call is made, so a screen can show loading from its first render.
  expect(result.current.value.loading).toBe(true);

  let first: Promise<unknown> = Promise.resolve();
  act(() => {
    first = result.current.value.fetch({});
  });
  expect(result.current.value.loading).toBe(true);
  await act(async () => {
    page1.release(reply(200, rows(1, 25), { 'x-total-count': '60' }));
    await first;
  });
  expect(result.current.value.loading).toBe(false);

  let second: Promise<unknown> = Promise.resolve();
  act(() => {
    // Page 1 has finished, so nothing is pending and this later page may be sent. It sets
    // `refreshing` and leaves the plain flag off.
    second = result.current.value.fetch({}, { page: 2, limit: 25 });
  });
  expect(result.current.value).toMatchObject({ loading: false, refreshing: true });
  await act(async () => {
    // No total header comes with this page; its rows are still appended to the first 25.
    page2.release(reply(200, rows(26, 25)));
    await second;
  });
  expect(result.current.value).toMatchObject({ loading: false, data: rows(1, 50) });
});
