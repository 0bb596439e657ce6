/*
 * Runs the searcher hook against a recorded fetch and checks the query it sends, how pages add up,
 * which busy flag a page raises and what a failure leaves behind. servePages cuts its rows by the
 * page and limit found in the URL, so the paging tests depend on the request being right as well
 * as on the hook's own count. State is read through hook() after each act, once the updates have
 * been rendered.
 */
import { act } from '@testing-library/react-native';

import { memoryCredentialStore } from '../../../test/doubles';
import { deferredReply, recordingFetch, reply } from '../../../test/fetch';
import { renderAppHook } from '../../../test/renderAppHook';
import { API_URL } from '../../app';
import type { OrderProductFilters } from '../filters/types';
import { OrderState, type OrderSelectionRecord } from '../cart/types';
import { orderProductsSearch } from './orderProductsSearch';
import type { OrderProductsSearch } from './types';
import { useGetOrderProducts } from './useGetOrderProducts';

beforeEach(() => memoryCredentialStore.data.set('access_token', 'access-1'));

const SEARCHER = `${API_URL}/v1/formats/searcher`;
/**
 * Drops the path and the question mark. The rest is compared as text, so the order of the
 * parameters counts too.
 */
const queryOf = (url: string) => url.slice(SEARCHER.length + 1);

/**
 * Ids run on from 2001, so the fortieth row must be 2040; that shows later pages are appended in
 * order.
 */
const formats = (count: number) =>
  Array.from({ length: count }, (_, at) => ({ id: 2001 + at, product: { name: `P${at}` } }));

/** Serves `rows` a page at a time, the total in "x-total-count" unless told otherwise. */
function servePages(rows: object[], { withTotal = true } = {}) {
  return recordingFetch(({ url }) => {
    const query = new URLSearchParams(queryOf(url));
    // Pages count from 1: page 3 at 15 a page slices 30 to 45 and, of 40 rows, gives the last 10.
    const page = Number(query.get('page'));
    const limit = Number(query.get('limit'));
    const headers: Record<string, string> = withTotal ? { 'x-total-count': `${rows.length}` } : {};
    return reply(200, rows.slice((page - 1) * limit, page * limit), headers);
  });
}

function renderSearcher() {
  const { result } = renderAppHook(() => useGetOrderProducts());
  // A function and not a value, because result.current is replaced on render and a copy kept from
  // before would show old state.
  const hook = () => result.current.value;
  return { result, hook };
}

const newOrder: OrderSelectionRecord = { supplierId: 101, estimatedOrderDate: '16/04/2024' };
/**
 * The delivery date differs from the estimated one, so the query reveals which was used: the 18th
 * for a stored order, the 16th for a new one.
 */
const storedOrder = (state: OrderState): OrderSelectionRecord => ({
  ...newOrder,
  orderId: 9001,
  state,
  dateDelivery: '18/04/2024',
});
/**
 * The family "all" has to vanish from the query, while the numeric ids pass through.
 */
const filters: OrderProductFilters = { categoryId: 7, familyId: 'all', typeId: 711 };

// Each expected query is complete, so it also proves what is left out. Dates turn to year first,
// the text is trimmed, lower-cased and freed of accents, a text of blanks sends no name, and a
// false flag is not sent at all.
test.each<[string, OrderProductsSearch, string]>([
  [
    'a new order',
    orderProductsSearch(newOrder, filters, '  Limón VERNA '),
    'date=2024-04-16&productCategoryId=7&productTypeId=711&supplierId=101&productName=limon%20verna&page=1&limit=15',
  ],
  [
    'a stored order',
    orderProductsSearch(storedOrder(OrderState.AUTHORIZED), {}, '   '),
    'date=2024-04-18&supplierId=101&canBeOrdered=true&page=1&limit=15',
  ],
  [
    'a reception',
    orderProductsSearch(storedOrder(OrderState.PARTIAL_RECEIVED), {}, undefined),
    'date=2024-04-18&supplierId=101&canBeReceived=true&page=1&limit=15',
  ],
  [
    'a suggested order',
    { supplierId: 101, canBeOrdered: true, orderProposal: 'allUntilSuitable' },
    'supplierId=101&orderProposal=allUntilSuitable&canBeOrdered=true&page=1&limit=15',
  ],
])('for %s asks the searcher with its own query', async (_mode, search, query) => {
  const requests = servePages([]);
  const { hook } = renderSearcher();
  await act(() => hook().fetch(search));
  expect(requests.map(({ url }) => queryOf(url))).toEqual([query]);
});

test('40 formats load as 15, 15 and 10, and then nothing more is asked', async () => {
  const requests = servePages(formats(40));
  const { hook } = renderSearcher();
  const search = { supplierId: 101 };
  await act(() => hook().fetch(search));
  const loaded = [hook().data.length];
  // Three calls for the two pages that remain: the third finds 40 of 40 rows loaded and must send
  // no request.
  for (let more = 0; more < 3; more += 1) {
    await act(() => hook().fetchNextPage(search));
    loaded.push(hook().data.length);
  }
  expect(requests.map(({ url }) => new URLSearchParams(queryOf(url)).get('page'))).toEqual([
    '1',
    '2',
    '3',
  ]);
  expect(loaded).toEqual([15, 30, 40, 40]);
  expect(hook().data[39]).toMatchObject({ id: 2040 });
  expect([hook().total, hook().page, hook().limit]).toEqual([40, 3, 15]);
});

test('a reply without "x-total-count" keeps the total at 0 and never asks page 2', async () => {
  const requests = servePages(formats(40), { withTotal: false });
  const { hook } = renderSearcher();
  await act(() => hook().fetch({ supplierId: 101 }));
  await act(() => hook().fetchNextPage({ supplierId: 101 }));
  // 25 more rows could be served, but the hook goes by the header's total, and with 0 there is no
  // next page to ask for.
  expect(requests).toHaveLength(1);
  expect([hook().data.length, hook().total]).toEqual([15, 0]);
});

test('page 1 shows the loading text; a later page only refreshes', async () => {
  // The first reply is held back until it is released, so the loading state can be read while the
  // request is still open.
  const late = deferredReply();
  recordingFetch((_, index) =>
    index === 0 ? late.promise : reply(200, formats(15), { 'x-total-count': '40' }),
  );
  const { hook } = renderSearcher();
  let first: Promise<void> = Promise.resolve();
  // The promise is kept and not awaited here: its reply is released only further down, so waiting
  // now would never end.
  act(() => {
    first = hook().fetch({ supplierId: 101 });
  });
  expect(hook().loading).toEqual({
    isLoading: true,
    description: 'order:loading.getOrderProducts',
  });
  await act(async () => {
    late.release(reply(200, formats(15), { 'x-total-count': '40' }));
    await first;
  });
  expect([hook().loading.isLoading, hook().refreshing]).toEqual([false, false]);
  let second: Promise<void> = Promise.resolve();
  act(() => {
    second = hook().fetchNextPage({ supplierId: 101 });
  });
  // Read before the second promise is awaited, so the request still counts as running and shows as
  // refreshing, not as loading.
  expect([hook().loading.isLoading, hook().refreshing]).toEqual([false, true]);
  await act(() => second);
  expect(hook().refreshing).toBe(false);
});

// The last column is the expected message key. The 400 code lands under the order namespace, the
// 500 code, sent inside a list, under the general errors, and a body without a code notifies
// nothing.
test.each<[string, number, unknown, string | undefined]>([
  ['a coded refusal', 400, { key_translate: 'invalidDateFormat' }, 'order:error.invalidDateFormat'],
  ['a server failure', 500, [{ key_translate: 'internalServer' }], 'error.internalServer'],
  ['a refusal without a code', 500, {}, undefined],
])('%s resolves and keeps the rows and total loaded before', async (_case, status, body, shown) => {
  recordingFetch((_, index) =>
    index === 0 ? reply(200, formats(15), { 'x-total-count': '40' }) : reply(status, body),
  );
  const { result, hook } = renderSearcher();
  await act(() => hook().fetch({ supplierId: 101 }));
  const rows = hook().data;
  await act(() => hook().fetch({ supplierId: 101, searchQuery: 'x' }));
  // The same array must still be there: a failed new search may not clear the earlier rows, nor
  // replace them by a copy.
  expect(hook().data).toBe(rows);
  expect(hook().total).toBe(40);
  expect(result.current.notifications).toEqual(shown ? [{ message: shown, type: 'error' }] : []);
});
