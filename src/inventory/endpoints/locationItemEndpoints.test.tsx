/*
 * Checks the hooks that work on single lines of a location: storing a count, forcing in a format
 * or subrecipe, and finding lines by barcode, id or name. Replies are scripted by request index,
 * and each test compares the requests with the state and notices that result. Failure is handled
 * differently from hook to hook: counts, forces and barcode searches reject, whereas the item read
 * and the searcher complete and keep what they hold.
 */
import { act } from '@testing-library/react-native';

import { recordingFetch, reply } from '../../../test/fetch';
import { outcomeOf } from '../../../test/renderAppHook';
import { renderInventoryHook } from '../../../test/renderInventoryHook';
import {
  useForceInventoryLocationFormat,
  useForceInventoryLocationSubrecipe,
} from './forceIntoLocation';
import { useGetLocationFormatId } from './locationItemIdLookup';
import { useGetInventoryLocationItem } from './useGetInventoryLocationItem';
import { useSearchCodeBar } from './useSearchCodeBar';
import { useSearchInvetoryLocationProducts } from './useSearchInvetoryLocationProducts';
import { useUpdateInventoryLocationItem } from './useUpdateInventoryLocationItem';

const PROFILE = { profile: { center: { id: 42, name: 'Bistró Centro', multicenter: 1 } } };
const pathOf = (url: string) => new URL(url).pathname;
const queryOf = (url: string) => url.split('?')[1];
const success = (message: string) => ({ message, type: 'success' });
const error = (message: string) => ({ message, type: 'error' });
const where = { inventoryId: 7, locationId: 3 };
/**
 * The quantities are texts, and the typed comma in '1,5' must reach the request unchanged.
 */
const COUNT = {
  ...where,
  productItemId: 90,
  quantityMeasure: '1,5',
  quantityStore: '0.75',
  quantityOrder: '0',
};
const FORMAT = { ...where, formatId: 5, quantityMeasure: 0, quantityOrder: 0, quantityStore: 0 };

test('a count is a PUT of the three texts as held, in order; its notice on 201 only', async () => {
  const replies = [reply(201, {}), reply(200, {})];
  const requests = recordingFetch((_, index) => replies[index]);
  const { result } = renderInventoryHook(useUpdateInventoryLocationItem, PROFILE);
  // Here loading is a plain boolean, not an object with isLoading and a description.
  expect(result.current.value.loading).toBe(false);
  await act(() => result.current.value.fetch(COUNT));
  await act(() => result.current.value.fetch(COUNT));
  expect(requests[0]).toMatchObject({ method: 'PUT' });
  expect(pathOf(requests[0].url)).toBe('/api/inventories/7/locations/3/items/90');
  // Comparing serialised text pins the key order, which toEqual on objects would ignore.
  expect(JSON.stringify(requests[0].body)).toBe(
    '{"quantityMeasure":"1,5","quantityStore":"0.75","quantityOrder":"0"}',
  );
  // Two counts were stored but one notice appears: the 200 reply resolves silently.
  expect(result.current.notifications).toEqual([
    success('inventory:success.inventoryLocationItemQuantityUpdated'),
  ]);
});

test.each<[string, () => { fetch: (args: never) => Promise<unknown> }, object]>([
  ['a count', useUpdateInventoryLocationItem, COUNT],
  ['a forced format', useForceInventoryLocationFormat, FORMAT],
])('%s answered 500 without a code fails as a server error', async (_, hook, args) => {
  // A 500 with an empty body still has to reject, because a caller that saw it complete would take
  // the quantity as stored.
  recordingFetch(() => reply(500, {}));
  const { result } = renderInventoryHook(hook, PROFILE);
  expect(await outcomeOf(() => result.current.value.fetch(args as never))).toEqual({
    failed: 'error.internalServer',
  });
  expect(result.current.notifications).toEqual([error('error.internalServer')]);
});

test('forces send their bodies in order; notices on 200, none on 201; a code rejects', async () => {
  // Consumed in call order: the format gets 200, the subrecipe 201, and the repeated format the
  // refusal.
  const replies = [
    reply(200, {}),
    reply(201, {}),
    reply(400, { key_translate: 'theFormatIsAlreadyInventoried' }),
  ];
  const requests = recordingFetch((_, index) => replies[index]);
  const { result } = renderInventoryHook(
    () => ({
      format: useForceInventoryLocationFormat(),
      subrecipe: useForceInventoryLocationSubrecipe(),
    }),
    PROFILE,
  );
  await act(() => result.current.value.format.fetch(FORMAT));
  await act(() =>
    result.current.value.subrecipe.fetch({ ...where, subrecipeId: 8, quantityMeasure: 0 }),
  );
  expect(await outcomeOf(() => result.current.value.format.fetch(FORMAT))).toEqual({
    failed: 'inventory:error.theFormatIsAlreadyInventoried',
  });
  // Bodies are compared as text to fix their key order; the zero quantities must be present, not
  // dropped as empty.
  expect(
    requests.map(({ method, url, body }) => [method, pathOf(url), JSON.stringify(body)]),
  ).toEqual([
    [
      'POST',
      '/api/inventories/7/locations/3/format',
      '{"formatId":5,"quantityMeasure":0,"quantityOrder":0,"quantityStore":0}',
    ],
    ['POST', '/api/inventories/7/locations/3/subrecipe', '{"subrecipeId":8,"quantityMeasure":0}'],
    ['POST', '/api/inventories/7/locations/3/format', expect.any(String)],
  ]);
  // The list skips the subrecipe, whose 201 is a success without a notice, and ends with the
  // refusal of the third call.
  expect(result.current.notifications).toEqual([
    success('inventory:success.formatInventoryForced'),
    error('inventory:error.theFormatIsAlreadyInventoried'),
  ]);
});

// Two different answers lead to one text: an empty list counts as a failure although its status is
// 200, and the code of a refusal is ignored in favour of codeBarNotFound.
test.each<[string, Response]>([
  ['200 with an empty list', reply(200, [])],
  ['an error code, unread', reply(400, { key_translate: 'inventoryNotExist' })],
])('a barcode answered %s fails as not found', async (_, answer) => {
  recordingFetch(() => answer);
  const { result } = renderInventoryHook(useSearchCodeBar, PROFILE);
  expect(await outcomeOf(() => result.current.value.fetch({ ...where, barcode: '84' }))).toEqual({
    failed: 'inventory:error.codeBarNotFound',
  });
  expect(result.current.notifications).toEqual([error('inventory:error.codeBarNotFound')]);
});

test('a barcode found on two lines resolves with both and keeps them', async () => {
  const requests = recordingFetch(() => reply(200, [{ id: 91 }, { id: 92 }]));
  const { result } = renderInventoryHook(useSearchCodeBar, PROFILE);
  // The call resolves with the rows themselves, so the caller can act on them at once and decide
  // between several matches without waiting for the state to update.
  expect(
    await outcomeOf(() => result.current.value.fetch({ ...where, barcode: '8437 0' })),
  ).toEqual({ completed: [{ id: 91 }, { id: 92 }] });
  expect(pathOf(requests[0].url)).toBe('/api/inventories/7/locations/3/items');
  // The space inside the barcode is kept and encoded as %20, and no paging parameters are added.
  expect(queryOf(requests[0].url)).toBe('barcode=8437%200');
  expect(result.current.value.data).toEqual([{ id: 91 }, { id: 92 }]);
});

test('the item read is on at start, keeps its record after a failure and resolves', async () => {
  const replies = [reply(200, { id: 90, storeQuantity: '3' }), reply(404, { key_translate: 'x' })];
  const requests = recordingFetch((_, index) => replies[index]);
  const { result } = renderInventoryHook(useGetInventoryLocationItem, PROFILE);
  // Loading is already true before the first fetch, so a screen's first render does not pass for a
  // finished read without a record.
  expect(result.current.value.loading).toBe(true);
  const args = { ...where, locationItemId: 90 };
  await act(() => result.current.value.fetch(args));
  // The 404 completes with undefined instead of rejecting; its sign is the notice checked below.
  expect(await outcomeOf(() => result.current.value.fetch(args))).toEqual({ completed: undefined });
  expect(pathOf(requests[0].url)).toBe('/api/inventories/7/locations/3/items/90');
  // The record from the first reply outlives the failure, and loading is down again.
  expect(result.current.value).toMatchObject({ loading: false, data: { id: 90 } });
  expect(result.current.notifications).toEqual([error('inventory:error.x')]);
});

test('an id lookup holds the id; a reply without one leaves it', async () => {
  const replies = [reply(200, { id: 93 }), reply(200, {})];
  const requests = recordingFetch((_, index) => replies[index]);
  const { result } = renderInventoryHook(useGetLocationFormatId, PROFILE);
  await act(() => result.current.value.fetch({ ...where, formatId: 5 }));
  // The second reply has no id, so the 93 from the first stays; after such a reply the held id may
  // belong to an earlier lookup.
  await act(() => result.current.value.fetch({ ...where, formatId: 5 }));
  expect(pathOf(requests[0].url)).toBe('/api/inventories/7/locations/3/format/5');
  expect(result.current.value.data).toBe(93);
});

test('the searcher always sends name, pages by 25 and takes the total from the header', async () => {
  const replies = [
    reply(200, [{ id: 1 }], { 'x-total-count': '30' }),
    reply(200, [{ id: 2 }]),
    reply(500, { key_translate: 'x' }),
  ];
  const requests = recordingFetch((_, index) => replies[index]);
  const { result } = renderInventoryHook(useSearchInvetoryLocationProducts, PROFILE);
  expect(result.current.value.loading).toBe(true);
  // Without a paging argument the request falls back to page 1 with a limit of 25. The blank
  // search is trimmed to an empty name.
  await act(() => result.current.value.fetch({ ...where, searchQuery: '   ' }));
  await act(() =>
    result.current.value.fetch({ ...where, searchQuery: 'Café' }, { page: 2, limit: 25 }),
  );
  // With no searchQuery at all the name is still sent, empty, unlike the location's item list,
  // which omits it.
  await act(() => result.current.value.fetch({ ...where }, { page: 3, limit: 25 }));
  expect(requests.map(({ url }) => queryOf(url))).toEqual([
    'name=&page=1&limit=25',
    'name=cafe&page=2&limit=25',
    'name=&page=3&limit=25',
  ]);
  expect(pathOf(requests[0].url)).toBe('/api/inventories/7/locations/3/searcher');
  // The third request fails, so page stays at 2 and the rows are those of the first two replies.
  // The total of 30 was set by the first header and survives the second reply, which has none.
  expect(result.current.value).toMatchObject({
    data: [{ id: 1 }, { id: 2 }],
    total: 30,
    page: 2,
    loading: false,
  });
  // Even a refusal with a code passes silently here, whereas the item read shows a notice for the
  // same code.
  expect(result.current.notifications).toEqual([]);
});
