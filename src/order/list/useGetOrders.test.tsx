/*
 * Drives useGetOrders against recorded replies, without drawing a list. The tests check how
 * filters become the query, when the end of the list asks for another page, how rows are converted
 * and appended, and what remains after a failed request. Filters are passed in at each fetch call,
 * so no filter provider is involved.
 */
import { act } from '@testing-library/react-native';

import { recordingFetch, reply } from '../../../test/fetch';
import { renderAppHook } from '../../../test/renderAppHook';
import type { OrderFilters } from '../filters/types';
import { useGetOrders } from './useGetOrders';

const PROFILE = { center: { id: 42, name: 'Bistró Centro', multicenter: 1 } };

/**
 * Takes the query still encoded, so the reference "PO/9002" reads "PO%2F9002".
 */
const queryOf = (url: string) => url.split('?')[1];
/**
 * Ids run on from the given start: rows(5, 21) gives 21 to 25. The subtotal is text, so that its
 * conversion to a number can be seen.
 */
const rows = (count: number, from = 1) =>
  Array.from({ length: count }, (_, n) => ({ id: from + n, state: 1, subtotal: '10.50' }));
/**
 * Compares with undefined because 0 is a real total: page(0, 0) sends totalItems 0, while page(0)
 * sends an empty meta.
 */
const page = (count: number, totalItems?: number, from?: number) =>
  reply(200, { data: rows(count, from), meta: totalItems === undefined ? {} : { totalItems } });

// The name "toString" is inherited by every plain object, so looking it up directly in the state
// table would find a function; the list of known names keeps it out. supplierName is never sent,
// as only the id filters.
test.each<[string, OrderFilters, string]>([
  [
    'the initial filters',
    { startDate: '15/03/2024', endDate: '15/04/2024', showEnabledOnly: true },
    'active=true&startDate=2024-03-15&endDate=2024-04-15&page=1&limit=20',
  ],
  [
    'every filter, in the documented order',
    {
      finalEstimatedDate: '30/04/2024',
      initialEstimatedDate: '01/04/2024',
      state: 'AUTHORIZED',
      reference: 'PO/9002',
      supplierId: 101,
      supplierName: 'Frutas',
      endDate: '15/04/2024',
      startDate: '15/03/2024',
      showEnabledOnly: true,
    },
    'active=true&startDate=2024-03-15&endDate=2024-04-15&supplierId=101&reference=PO%2F9002' +
      '&state=2&initialEstimatedDate=2024-04-01&finalEstimatedDate=2024-04-30&page=1&limit=20',
  ],
  [
    'active off, an empty reference and all states',
    { showEnabledOnly: false, reference: '', state: undefined },
    'page=1&limit=20',
  ],
  ['a state name it does not know', { state: 'toString' }, 'page=1&limit=20'],
])('%s', async (_case, filters, query) => {
  const requests = recordingFetch(() => page(0));
  const { result } = renderAppHook(useGetOrders, { profile: PROFILE });
  await act(() => result.current.value.fetch(filters));
  expect(requests.map(({ url }) => url.split('?')[0])).toEqual([
    expect.stringMatching(/\/v1\/purchase\/orders$/),
  ]);
  // Compares the whole string, so the order of the keys counts as well as their values.
  expect(queryOf(requests[0].url)).toBe(query);
});

test.each<[string, Response[], string[]]>([
  ['20 rows of 20 ask for nothing more', [page(20, 20)], []],
  ['20 rows of 45 ask for page 2', [page(20, 45)], ['page=2&limit=20']],
  [
    'a short page 2 (25 of 45) still asks for page 3',
    [page(20, 45), page(5, undefined, 21)],
    ['page=2&limit=20', 'page=3&limit=20'],
  ],
])('at the end of the list: %s', async (_case, replies, asked) => {
  // Replies are picked by request number. Beyond the prepared ones an empty page answers, so an
  // extra request is recorded and checked below.
  const requests = recordingFetch((_, index) => replies[index] ?? page(0));
  const { result } = renderAppHook(useGetOrders, { profile: PROFILE });
  await act(() => result.current.value.fetch({}));
  // Loads the remaining prepared pages, and the call after the loop is the one under test. With
  // two replies the loop runs once for page 2; 25 of 45 rows are then held, so the last call asks
  // for page 3.
  for (let n = 1; n < replies.length; n++) {
    await act(() => result.current.value.fetchNextPage({}));
  }
  await act(() => result.current.value.fetchNextPage({}));
  // Leaves out the first request, which fetch itself made for page 1.
  expect(requests.slice(1).map(({ url }) => queryOf(url))).toEqual(asked);
});

test('a reply with totalItems 0 after one with 57 keeps the total while the rows empty', async () => {
  const replies = [page(20, 57), page(0, 0)];
  recordingFetch((_, index) => replies[index]);
  const { result } = renderAppHook(useGetOrders, { profile: PROFILE });
  await act(() => result.current.value.fetch({}));
  expect(result.current.value).toMatchObject({ total: 57, page: 1 });
  await act(() => result.current.value.fetch({ reference: 'none' }));
  // The rows alone tell that the list is empty; the total still holds the earlier 57.
  expect(result.current.value).toMatchObject({ total: 57, data: [] });
});

test('rows hold the subtotal as a number; later pages append', async () => {
  // With 21 orders at 20 a page, the second page holds only the order with id 21.
  const replies = [page(20, 21), page(1, 21, 21)];
  recordingFetch((_, index) => replies[index]);
  const { result } = renderAppHook(useGetOrders, { profile: PROFILE });
  await act(() => result.current.value.fetch({}));
  await act(() => result.current.value.fetchNextPage({}));
  const { data, page: last, refreshing } = result.current.value;
  expect(data).toHaveLength(21);
  // The text "10.50" has become the number 10.5.
  expect(data[20]).toEqual({ id: 21, state: 1, subtotal: 10.5 });
  expect({ last, refreshing }).toEqual({ last: 2, refreshing: false });
});

test('a failed request is notified with its key and leaves the rows; the fetch resolves', async () => {
  // The first reply fills three rows, the second fails with a translation key and the third fails
  // without one.
  const replies = [page(3, 3), reply(400, { key_translate: 'invalidDateFormat' }), reply(500, {})];
  recordingFetch((_, index) => replies[index]);
  const { result } = renderAppHook(useGetOrders, { profile: PROFILE });
  await act(() => result.current.value.fetch({}));
  await act(() => result.current.value.fetch({ startDate: '01/01/2024' }));
  await act(() => result.current.value.fetch({ startDate: '02/01/2024' }));
  expect(result.current.value).toMatchObject({ total: 3, loading: { isLoading: false } });
  expect(result.current.value.data).toHaveLength(3);
  // Only the 400 is listed: its key is put behind "order:error.", while the 500 with an empty body
  // adds nothing here.
  expect(result.current.notifications).toEqual([
    { message: 'order:error.invalidDateFormat', type: 'error' },
  ]);
});
