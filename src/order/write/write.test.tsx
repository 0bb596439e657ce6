/*
 * Checks order writes at three depths: the fields a cart yields, the request and outcome of the
 * write hooks against a stubbed fetch, and two writes against the sample back end. One cart
 * fixture feeds orderWriteFields and storedOrderWriteFields, and their results fill the HOOKS
 * table, whose rows run through the same request and failure tests. write() renders a hook, runs
 * one fetch and hands back the outcome. Rules on which replies notify, and with what result, have
 * their own tests after the table.
 */
import { act } from '@testing-library/react-native';

import { createMockApi } from '../../../mock-api';
import { cartLine } from '../../../test/orderCart';
import { memoryCredentialStore } from '../../../test/doubles';
import { deferredReply, installFetch, recordingFetch, reply } from '../../../test/fetch';
import { loadingAround, outcomeOf, renderAppHook } from '../../../test/renderAppHook';
import { signInOnMockApi } from '../../../test/renderSelector';
import { API_URL } from '../../app';
import type { OrderItem, OrderSelectionRecord } from '../cart';
import { orderItemBody } from './orderItemBody';
import { orderWriteFields, storedOrderWriteFields } from './orderWriteFields';
import { useAuthorizeOrder } from './useAuthorizeOrder';
import { useProposeOrder } from './useProposeOrder';
import { useSendOrder } from './useSendOrder';
import { useUpdateAuthorizeOrder } from './useUpdateAuthorizeOrder';
import { useUpdateProposeOrder } from './useUpdateProposeOrder';
import { useUpdateSendOrder } from './useUpdateSendOrder';
import { useUpdateUnauthorizeOrder } from './useUpdateUnauthorizeOrder';

// Lists fill in their cells on a timer after every change; on fake time that happens only
// while a test waits, never after its last check.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Each test starts with an access token already stored, so the hook tests need no login of their
// own and can expect one request per write.
beforeEach(() => memoryCredentialStore.data.set('access_token', 'access-1'));

/**
 * Sets id, productName and priceStore on purpose: none of them is a write key, so they would turn
 * up in the bodies if a whole line were copied. The overrides are spread last and win.
 */
const line = (index: number, overrides: object = {}) =>
  ({ ...cartLine(index), id: 55, productName: 'Limón', priceStore: 2, ...overrides }) as OrderItem;

/**
 * One line has a comment and the other has none, which gives the two key lists checked in the
 * request test. Supplier name, total and numeric state are here to prove that they stay out of the
 * body.
 */
const cart: OrderSelectionRecord = {
  orderId: 9002,
  reference: 'PO/9002',
  state: 2,
  supplierId: 101,
  supplierName: 'Frutas Hermanos López',
  estimatedOrderDate: '05/04/2024',
  estimatedOrderDateWorkShift: '1',
  estimatedOrderDateIsValid: true,
  observations: 'Por la mañana',
  items: [line(0, { observations: 'Maduros' }), line(1, { typeDiscount: 1, discount: 3 })],
  total: 2,
};

/**
 * The assertions hold because the cart above has every field both functions ask for; take one away
 * there and the tables below are filled with undefined.
 */
const newOrder = orderWriteFields(cart)!;
const storedOrder = storedOrderWriteFields(cart)!;
const MAILS = { mails: ['pedidos@frutaslopez.example'] };

/**
 * fetch takes never so that hooks with different field types fit one table; callers cast their
 * fields to never in turn.
 */
type Hook = () => { fetch: (fields: never) => Promise<unknown>; loading: unknown };

/**
 * Columns: test name, hook, fields, HTTP method, path after API_URL, and the state expected in the
 * body. The request test derives the expected reference from PUT and the expected mails from
 * "/send" in the path, so a new row must pair stored fields with PUT and mails with a send path.
 */
const HOOKS: [string, Hook, object, string, string, string][] = [
  ['useProposeOrder', useProposeOrder, newOrder, 'POST', '/v1/purchase/orders', 'PROPOSED'],
  ['useAuthorizeOrder', useAuthorizeOrder, newOrder, 'POST', '/v1/purchase/orders', 'AUTHORIZED'],
  [
    'useSendOrder',
    useSendOrder,
    { ...newOrder, ...MAILS },
    'POST',
    '/v1/purchase/orders/send',
    'ORDER',
  ],
  [
    'useUpdateSendOrder',
    useUpdateSendOrder,
    { ...storedOrder, ...MAILS },
    'PUT',
    '/v1/purchase/orders/send/9002',
    'ORDER',
  ],
  [
    'useUpdateProposeOrder',
    useUpdateProposeOrder,
    storedOrder,
    'PUT',
    '/v1/purchase/orders/9002',
    'PROPOSED',
  ],
  [
    'useUpdateAuthorizeOrder',
    useUpdateAuthorizeOrder,
    storedOrder,
    'PUT',
    '/v1/purchase/orders/9002',
    'AUTHORIZED',
  ],
  [
    'useUpdateUnauthorizeOrder',
    useUpdateUnauthorizeOrder,
    storedOrder,
    'PUT',
    '/v1/purchase/orders/9002',
    'PROPOSED',
  ],
];

/**
 * The outcome is { completed } or { failed }, not a throw, and comes with what renderAppHook
 * returned, so a test can still read notifications and loading after the write.
 */
async function write(useHook: Hook, fields: object) {
  const rendered = renderAppHook(useHook);
  const outcome = await outcomeOf(() => rendered.result.current.value.fetch(fields as never));
  return { ...rendered, outcome };
}

/**
 * A line's keys in the order they are sent; observations goes in front of them when the line has a
 * comment.
 */
const LINE_KEYS = [
  'discount',
  'unitPrice',
  'quantity',
  'tax',
  'typeDiscount',
  'formatId',
  'unitType',
];

describe.each(HOOKS)('%s', (_, useHook, fields, method, path, state) => {
  test('sends the write body in its key order, the date year first', async () => {
    const requests = recordingFetch(() => reply(200, { id: 9002 }));
    await write(useHook, fields);
    expect(requests).toHaveLength(1);
    const [{ url, method: sent, body }] = requests;
    expect([sent, url]).toEqual([method, `${API_URL}${path}`]);
    // Reference, mails and items are taken out so that the rest can be compared as a whole: an
    // orderId in the body would fail that comparison, as the id belongs in the path.
    const { reference, mails, items, ...rest } = body as Record<string, unknown>;
    expect(reference).toBe(method === 'PUT' ? 'PO/9002' : undefined);
    expect(mails).toEqual(path.includes('/send') ? MAILS.mails : undefined);
    // Comparing the key lists checks their order as well, which comparing the objects would not:
    // reference leads on a PUT, mails closes on a send path.
    expect(Object.keys(body as object)).toEqual([
      ...(method === 'PUT' ? ['reference'] : []),
      'state',
      'supplierId',
      'estimatedOrderDate',
      'estimatedOrderDateWorkShift',
      'observations',
      'items',
      ...(path.includes('/send') ? ['mails'] : []),
    ]);
    // The cart's 05/04/2024 is day first, so 2024-04-05 is expected; with day and month swapped it
    // would be 2024-05-04.
    expect(rest).toEqual({
      state,
      supplierId: 101,
      estimatedOrderDate: '2024-04-05',
      estimatedOrderDateWorkShift: '1',
      observations: 'Por la mañana',
    });
    expect((items as object[]).map((item) => Object.keys(item))).toEqual([
      ['observations', ...LINE_KEYS],
      LINE_KEYS,
    ]);
  });

  // The first two cases reach the same key by different ways: an empty reply names no error and
  // falls back to it, while a list is read by its first element. Only the code of the third case
  // gets the "order:" prefix.
  test.each([
    ['500 with an empty body', 500, undefined, 'error.internalServer'],
    [
      'a list whose first element is internalServer',
      500,
      [{ key_translate: 'internalServer' }],
      'error.internalServer',
    ],
    ['400 with a code', 400, { key_translate: 'itemsIsEmpty' }, 'order:error.itemsIsEmpty'],
  ])('answered %s fails with its key', async (__, status, body, key) => {
    recordingFetch(() => reply(status, body));
    const { result, outcome } = await write(useHook, fields);
    expect(outcome).toEqual({ failed: key });
    // A failure is notified once, and loading is idle again, so the screen is not left waiting.
    expect(result.current.notifications).toEqual([{ message: key, type: 'error' }]);
    expect(result.current.value.loading).toEqual({ isLoading: false });
  });
});

// The expected key names the operation, not the hook: unauthorizeOrder, without "update".
test.each([
  ['useProposeOrder', useProposeOrder, newOrder, 'order:success.proposeOrder'],
  [
    'useUpdateUnauthorizeOrder',
    useUpdateUnauthorizeOrder,
    storedOrder,
    'order:success.unauthorizeOrder',
  ],
  [
    'useUpdateSendOrder',
    useUpdateSendOrder,
    { ...storedOrder, ...MAILS },
    'order:success.sendOrder',
  ],
])('%s completes with nothing and notifies a 200 only', async (_, useHook, fields, key) => {
  // The first write is answered 200 and the second 201. Only one notification is expected after
  // both, so the 201 must add none.
  recordingFetch((__, index) => (index === 0 ? reply(200, {}) : reply(201, {})));
  const { result, outcome } = await write(useHook as Hook, fields);
  expect(outcome).toEqual({ completed: undefined });
  await act(async () => {
    await result.current.value.fetch(fields as never);
  });
  expect(result.current.notifications).toEqual([{ message: key, type: 'success' }]);
});

// Only a 200 that carries an id gives both a result and a notification. The 201 has an id too, so
// there the status alone decides; in the third case the missing id does. None of the four counts
// as a failure.
test.each([
  ['200 with an id', 200, { id: 9120 }, { orderId: 9120 }, true],
  ['201 with an id', 201, { id: 9120 }, undefined, false],
  ['200 without an id', 200, { reference: 'PO-9120' }, undefined, false],
  ['204', 204, undefined, undefined, false],
])('useSendOrder answered %s', async (_, status, body, completed, notified) => {
  recordingFetch(() => reply(status, body));
  const { result, outcome } = await write(useSendOrder, { ...newOrder, ...MAILS });
  expect(outcome).toEqual({ completed });
  expect(result.current.notifications).toEqual(
    notified ? [{ message: 'order:success.sendOrder', type: 'success' }] : [],
  );
});

test('shows the loading key of its operation while the request runs', async () => {
  // The reply is held until release, so the loading state can be read while the request is still
  // open.
  const answer = deferredReply();
  recordingFetch(() => answer.promise);
  const { result } = renderAppHook(() => useUpdateUnauthorizeOrder());
  const loading = await loadingAround(
    () => result.current.value.loading,
    () => result.current.value.fetch(storedOrder),
    () => answer.release(reply(200, {})),
  );
  expect(loading).toEqual({
    during: { isLoading: true, description: 'order:loading.unauthorizeOrder' },
    after: { isLoading: false },
  });
});

describe('the fields a cart gives', () => {
  test('a line carries only its write keys; a line without comment has no observations', () => {
    // The extra fields that line() sets must be gone: toEqual fails on an additional key that
    // holds a value.
    expect(orderItemBody(line(3))).toEqual({
      discount: 0,
      unitPrice: 2,
      quantity: 1,
      tax: 10,
      typeDiscount: 0,
      formatId: 103,
      unitType: '1',
    });
  });

  // An undefined comment leaves no key in the body, while an empty string is sent as it is, so the
  // two must not be merged into one case.
  test.each([
    ['no comment', undefined, false],
    ['a comment typed and erased', '', true],
  ])('a cart with %s', async (_, observations, sent) => {
    const requests = recordingFetch(() => reply(200, {}));
    await write(useProposeOrder, orderWriteFields({ ...cart, observations })!);
    const body = requests[0].body as object;
    expect('observations' in body).toBe(sent);
    if (sent) expect(body).toHaveProperty('observations', '');
  });

  // The last two columns say whether a new order's fields and a stored order's fields are given.
  // The first four gaps block both, since storedOrderWriteFields builds on orderWriteFields; a
  // missing orderId or reference blocks only the stored write.
  test.each([
    ['supplierId', { supplierId: undefined }, false, false],
    ['estimatedOrderDate', { estimatedOrderDate: undefined }, false, false],
    ['estimatedOrderDateWorkShift', { estimatedOrderDateWorkShift: undefined }, false, false],
    ['items', { items: undefined }, false, false],
    ['orderId', { orderId: undefined }, true, false],
    ['reference', { reference: undefined }, true, false],
  ])('a cart without %s', (_, change, forNew, forStored) => {
    expect(orderWriteFields({ ...cart, ...change }) !== undefined).toBe(forNew);
    expect(storedOrderWriteFields({ ...cart, ...change }) !== undefined).toBe(forStored);
  });

  test('no cart gives nothing to write', () => {
    expect(orderWriteFields(null)).toBeUndefined();
    expect(storedOrderWriteFields(null)).toBeUndefined();
  });
});

test('the sample back end stores a sent order and a proposal changed to authorised', async () => {
  // Months count from 0 here, so the clock stands at 1 April 2024, 09:00 UTC, four days before the
  // order's date.
  const api = createMockApi({ now: () => Date.UTC(2024, 3, 1, 9) });
  installFetch(api.fetch);
  await signInOnMockApi(api.fetch);
  const lines = [line(0, { formatId: 2001, unitType: '2', unitPrice: 18.5, quantity: 2 })];
  const fields = { ...newOrder, items: lines.map(orderItemBody) };

  const sent = await write(useSendOrder, { ...fields, ...MAILS });
  expect(sent.outcome).toEqual({ completed: { orderId: expect.any(Number) } });
  // The PUT goes to order 9001, not to the order just sent, whose id is only known to be some
  // number.
  const authorized = await write(useUpdateAuthorizeOrder, {
    ...fields,
    orderId: 9001,
    reference: 'PO-9001',
  });
  expect(authorized.outcome).toEqual({ completed: undefined });
  // The login made by signInOnMockApi heads the log. The whole list is compared, so a repeated or
  // additional request would fail here.
  expect(api.requests.map(({ method, path, status }) => [method, path, status])).toEqual([
    ['POST', '/api/login', 200],
    ['POST', '/api/v1/purchase/orders/send', 200],
    ['PUT', '/api/v1/purchase/orders/9001', 200],
  ]);
});
