/*
 * Exercises the inventory and location hooks against a recorded fake fetch. Each test scripts the
 * replies, renders a hook with a fixed profile, calls it, and then checks the requests sent, the
 * notices shown and the state left behind. Changes and reads differ on failure: a refused change
 * rejects with a text, while a failed read completes and leaves its data as it was.
 */
import { act } from '@testing-library/react-native';

import { deferredReply, recordingFetch, reply } from '../../../test/fetch';
import { outcomeOf } from '../../../test/renderAppHook';
import { renderInventoryHook } from '../../../test/renderInventoryHook';
import { useChangeInventoryDate } from './useChangeInventoryDate';
import { useChangeInventoryShift } from './useChangeInventoryShift';
import { useConfirmInventoryLocation } from './useConfirmInventoryLocation';
import { useGetInventory } from './useGetInventory';
import { useGetInventoryLocationItems } from './useGetInventoryLocationItems';
import { useGetInventoryLocations } from './useGetInventoryLocations';
import { useRecalculateInventory } from './useRecalculateInventory';

/**
 * Jest lifts the mock call above the imports and lets its factory refer to outer variables whose
 * names start with "mock". The variable is read when the hook runs, by which time it has been
 * initialised.
 */
const mockNotFound = jest.fn();
jest.mock('../../app/not-found/useNotFound', () => ({
  useNotFound: () => ({ notFound: mockNotFound }),
}));

// Without the reset, the call recorded by the 404 test would still count in the later test that
// expects none.
beforeEach(() => mockNotFound.mockReset());

const PROFILE = { profile: { center: { id: 42, name: 'Bistró Centro', multicenter: 1 } } };
const pathOf = (url: string) => new URL(url).pathname;
/**
 * Keeps the query percent-encoded and in the order sent, so the tests can pin both; parsed
 * parameters would hide them.
 */
const queryOf = (url: string) => url.split('?')[1];
const success = (message: string) => ({ message, type: 'success' });
const error = (message: string) => ({ message, type: 'error' });
/**
 * Builds records with consecutive ids: rows(20, 21) gives ids 21 to 40, the second page of twenty.
 */
const rows = (count: number, from = 1) =>
  Array.from({ length: count }, (_, n) => ({ id: from + n }));

// Typing the argument as never lets hooks with different argument types share one table; the call
// below needs the matching cast.
test.each<
  [string, () => { fetch: (args: never) => Promise<unknown> }, object, number, string, object[]]
>([
  [
    'a shift change answered 200 resolves without a notice',
    useChangeInventoryShift,
    { inventoryId: 7, turn: 1 },
    200,
    'PATCH',
    [],
  ],
  [
    'a shift change answered 201 shows its notice',
    useChangeInventoryShift,
    { inventoryId: 7, turn: 1 },
    201,
    'PATCH',
    [success('inventory:success.changeInventoryShift')],
  ],
  [
    'a recalculation answered 201 resolves without a notice',
    useRecalculateInventory,
    { inventoryId: 7 },
    201,
    'POST',
    [],
  ],
  [
    'a recalculation answered 200 shows its notice',
    useRecalculateInventory,
    { inventoryId: 7 },
    200,
    'POST',
    [success('inventory:success.recalculateInventory')],
  ],
])('%s', async (_, hook, args, status, method, notices) => {
  const requests = recordingFetch(() => reply(status, {}));
  const { result } = renderInventoryHook(hook, PROFILE);
  expect(await outcomeOf(() => result.current.value.fetch(args as never))).toEqual({
    completed: undefined,
  });
  expect(requests[0].method).toBe(method);
  // The notice depends on the exact status: 201 for a shift change, 200 for a recalculation. The
  // other success status still completes, but with an empty list.
  expect(result.current.notifications).toEqual(notices);
});

test('the date change sends the day, the recalculation its own path without a body', async () => {
  const requests = recordingFetch(() => reply(201, {}));
  const { result } = renderInventoryHook(
    () => ({ date: useChangeInventoryDate(), recalculate: useRecalculateInventory() }),
    PROFILE,
  );
  await act(() => result.current.value.date.fetch({ inventoryId: 7, date: '2024-03-05' }));
  // A rejection is swallowed here, so the check below rests on the recorded requests alone.
  await act(() =>
    result.current.value.recalculate.fetch({ inventoryId: 7 }).catch(() => undefined),
  );
  // The two paths differ in more than their ending: the recalculation goes under /api/v1, the date
  // change directly under /api.
  expect(requests.map(({ method, url, body }) => [method, pathOf(url), body])).toEqual([
    ['PATCH', '/api/inventories/7', { date: '2024-03-05' }],
    ['POST', '/api/v1/inventories/7/recalculate', undefined],
  ]);
});

test('a change refused without an error code rejects with the server error', async () => {
  // The empty body has no key_translate, so the text falls back to the general error, without the
  // inventory prefix.
  recordingFetch(() => reply(500, {}));
  const { result } = renderInventoryHook(useChangeInventoryShift, PROFILE);
  expect(await outcomeOf(() => result.current.value.fetch({ inventoryId: 7, turn: 0 }))).toEqual({
    failed: 'error.internalServer',
  });
  expect(result.current.notifications).toEqual([error('error.internalServer')]);
});

test('a change refused with a code rejects with its text', async () => {
  // The code is looked up among the inventory errors, so it comes back as 'inventory:error.'
  // followed by the code.
  recordingFetch(() => reply(409, { key_translate: 'inventoryAlreadyExists' }));
  const { result } = renderInventoryHook(useChangeInventoryDate, PROFILE);
  expect(
    await outcomeOf(() => result.current.value.fetch({ inventoryId: 7, date: '2024-03-05' })),
  ).toEqual({ failed: 'inventory:error.inventoryAlreadyExists' });
});

test.each<[boolean, string, string]>([
  [true, 'inventory:loading.confirmInventoryLocation', 'inventory:success.locationConfirmed'],
  [false, 'inventory:loading.unconfirmInventoryLocation', 'inventory:success.locationUnconfirmed'],
])(
  'a location set to confirmed %p has its own busy and success texts',
  async (confirmed, busy, done) => {
    // The reply is held back so the busy state can be observed between the call and its answer.
    const held = deferredReply();
    const requests = recordingFetch(() => held.promise);
    const { result } = renderInventoryHook(useConfirmInventoryLocation, PROFILE);
    let call: Promise<unknown> = Promise.resolve();
    // The callback stores the promise without awaiting it; awaiting here would hang, since the
    // reply is released further down.
    await act(async () => {
      call = result.current.value.fetch({ inventoryId: 7, locationId: 3, confirmed });
    });
    expect(result.current.value.loading).toEqual({ isLoading: true, description: busy });
    // Releasing and awaiting inside the same act applies the resulting state updates before the
    // checks.
    await act(async () => {
      held.release(reply(201, {}));
      await call;
    });
    expect(result.current.value.loading.isLoading).toBe(false);
    expect(result.current.notifications).toEqual([success(done)]);
    expect(requests.map(({ method, url, body }) => [method, pathOf(url), body])).toEqual([
      ['PUT', '/api/inventories/7/locations/3', { confirmed }],
    ]);
  },
);

test('a read answered 404 calls the not-found service, shows its text and sets no data', async () => {
  recordingFetch(() => reply(404, { key_translate: 'inventoryNotExist' }));
  const { result } = renderInventoryHook(useGetInventory, PROFILE);
  // The 404 does not reject: a caller awaiting this read has to look at the data, not at a caught
  // error, to learn that nothing came.
  expect(await outcomeOf(() => result.current.value.fetch({ inventoryId: 7 }))).toEqual({
    completed: undefined,
  });
  expect(mockNotFound).toHaveBeenCalledWith({ screenTo: 'Inventory' });
  expect(result.current.notifications).toEqual([error('inventory:error.inventoryNotExist')]);
  expect(result.current.value.data).toBeUndefined();
  expect(result.current.value.loading.isLoading).toBe(false);
});

test('a read answered 200 holds the record; a later failure keeps it', async () => {
  const replies = [reply(200, { id: 7, reference: 'INV' }), reply(500, {})];
  recordingFetch((_, index) => replies[index]);
  const { result } = renderInventoryHook(useGetInventory, PROFILE);
  await act(() => result.current.value.fetch({ inventoryId: 7 }));
  // This second read gets the 500 without a code: the record from the first stays, and neither a
  // notice nor the not-found service follows.
  await act(() => result.current.value.fetch({ inventoryId: 7 }));
  expect(result.current.value.data).toEqual({ id: 7, reference: 'INV' });
  expect(result.current.notifications).toEqual([]);
  expect(mockNotFound).not.toHaveBeenCalled();
});

test('locations ask for page, limit 20 and the fields in order; page 2 appends while refreshing', async () => {
  // The second page is deferred so that the refreshing flag can be seen while it is on its way.
  const page2 = deferredReply();
  const replies = [reply(200, rows(20), { 'x-total-count': '45' }), page2.promise];
  const requests = recordingFetch((_, index) => replies[index]);
  const { result } = renderInventoryHook(useGetInventoryLocations, PROFILE);
  await act(() => result.current.value.fetch({ inventoryId: 7 }));
  expect(pathOf(requests[0].url)).toBe('/api/inventories/7/locations');
  // The commas between fields are encoded as %2C. Comparing the whole string fixes the order of
  // the parameters and of the fields.
  expect(queryOf(requests[0].url)).toBe(
    'page=1&limit=20&fields=fkLocation.name%2Cconfirmed%2Camount%2Cid%2CfkLocation.col1%2CfkLocation.col2%2CfkLocation.col3',
  );
  let call: Promise<unknown> = Promise.resolve();
  await act(async () => {
    call = result.current.value.fetchNextPage({ inventoryId: 7 });
  });
  // A further page raises refreshing and leaves the main loading flag down, so the rows already
  // held need not give way to a loading state.
  expect(result.current.value.refreshing).toBe(true);
  expect(result.current.value.loading.isLoading).toBe(false);
  await act(async () => {
    page2.release(reply(200, rows(20, 21)));
    await call;
  });
  expect(queryOf(requests[1].url)).toMatch(/^page=2&limit=20&fields=/);
  // Ids 1 to 20 from the first page are followed by 21 to 40 from the second.
  expect(result.current.value.data.map(({ id }) => id)).toEqual(rows(40).map(({ id }) => id));
  // The total of 45 comes from the first reply's header; the second reply carries none and leaves
  // it standing.
  expect(result.current.value).toMatchObject({ refreshing: false, total: 45, page: 2 });
});

test('a search sends the plain name and keeps the ids; an unsearched reply replaces them', async () => {
  const replies = [reply(200, rows(3, 10)), reply(200, rows(1, 11)), reply(200, rows(2, 20))];
  const requests = recordingFetch((_, index) => replies[index]);
  const { result } = renderInventoryHook(useGetInventoryLocationItems, PROFILE);
  const where = { inventoryId: 7, locationId: 3 };
  await act(() => result.current.value.fetch(where));
  expect(result.current.ids).toEqual([10, 11, 12]);
  await act(() => result.current.value.fetch({ ...where, searchQuery: '  Café ' }));
  // The data narrows to the one match, id 11, while the ids still list 10, 11 and 12, so a line's
  // place in the location survives a search.
  expect(result.current.value.data).toEqual(rows(1, 11));
  expect(result.current.ids).toEqual([10, 11, 12]);
  await act(() => result.current.value.fetch(where));
  expect(result.current.ids).toEqual([20, 21]);
  // '  Café ' is sent trimmed, in lower case and without its accent, ahead of the paging. Without
  // a search the name parameter is left out altogether.
  expect(requests.map(({ url }) => queryOf(url))).toEqual([
    'page=1&limit=0',
    'name=cafe&page=1&limit=0',
    'page=1&limit=0',
  ]);
  expect(pathOf(requests[0].url)).toBe('/api/inventories/7/locations/3/items');
});

test('an item list answered 500 without a code changes nothing and shows nothing', async () => {
  const replies = [reply(200, rows(2)), reply(500, {})];
  recordingFetch((_, index) => replies[index]);
  const { result } = renderInventoryHook(useGetInventoryLocationItems, PROFILE);
  await act(() => result.current.value.fetch({ inventoryId: 7, locationId: 3 }));
  await act(() => result.current.value.fetch({ inventoryId: 7, locationId: 3 }));
  expect(result.current.value.data).toEqual(rows(2));
  // The failed read leaves the ids alone as well as the data, so the two still describe the same
  // list.
  expect(result.current.ids).toEqual([1, 2]);
  expect(result.current.notifications).toEqual([]);
});
