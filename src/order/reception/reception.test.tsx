/*
 * Runs the receive, disable and enable hooks against a recorded fetch and checks both what goes
 * out and what comes back. For a reception the sample cart passes through `receptionCartFields`, a
 * choice is spread over the result, and the hook turns the whole into a PUT body. Each reply is
 * then judged twice: by how the call settles, completed or failed, and by the notifications it
 * leaves. The cases on incomplete carts call `receptionCartFields` directly and need no request.
 */
import { memoryCredentialStore } from '../../../test/doubles';
import { recordingFetch, reply } from '../../../test/fetch';
import { cartLine } from '../../../test/orderCart';
import { outcomeOf, renderAppHook } from '../../../test/renderAppHook';
import { API_URL } from '../../app';
import type { OrderItem, OrderSelectionRecord } from '../cart';
import { receptionCartFields } from './receptionCartFields';
import type { ReceptionChoice } from './types';
import { useDisableOrder } from './useDisableOrder';
import { useEnableOrder } from './useEnableOrder';
import { useReceiveOrder } from './useReceiveOrder';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
// The store is shared by the tests here, so the token is put back before each one.
beforeEach(() => memoryCredentialStore.data.set('access_token', 'access-1'));

/**
 * Overrides are spread last, so they win over the sample line's own values.
 */
const line = (index: number, overrides: object = {}) =>
  ({ ...cartLine(index), ...overrides }) as OrderItem;

/**
 * The two lines cover both shapes of an item: the first has an id, was received in another unit
 * than ordered and carries every optional text; the second has no id and none of those texts.
 * Fields such as `checked`, `quantityPending`, `state` and `total` are here to show that they stay
 * out of the body.
 */
const cart: OrderSelectionRecord = {
  orderId: 9003,
  reference: 'PO-9003',
  state: 3,
  supplierId: 101,
  referenceDelivery: 'ALB-1',
  dateDelivery: '14/05/2024',
  issues: 'Caja rota',
  items: [
    line(0, {
      id: 50007,
      unitTypeReceived: '2',
      quantityReceived: 2,
      quantityDelivery: 3,
      batch: 'L-7',
      expirationDate: '31/12/2024',
      observations: 'Maduros',
      checked: true,
      quantityPending: 1,
    }),
    line(1),
  ],
  total: 2,
};

const PARTIAL: ReceptionChoice = { isPartial: true, validate: true, sendAutoDelivery: false };

/**
 * The default fields come from the complete cart above, which is why the non-null assertion holds.
 * The rendered hook is returned with the outcome so that a test can also read notifications and
 * loading.
 */
async function receive(choice: ReceptionChoice = PARTIAL, fields = receptionCartFields(cart)!) {
  const rendered = renderAppHook(useReceiveOrder);
  const outcome = await outcomeOf(() =>
    rendered.result.current.value.fetch({ ...fields, ...choice }),
  );
  return { ...rendered, outcome };
}

describe('useReceiveOrder', () => {
  test('sends the reception body in its key order, days year first', async () => {
    const requests = recordingFetch(() => reply(200, { deliveryId: 7100 }));
    await receive();
    expect(requests).toHaveLength(1);
    const [{ url, method, body }] = requests;
    expect([method, url]).toEqual(['PUT', `${API_URL}/v1/purchase/orders/9003/receive`]);
    // Compared as text because `toEqual` ignores key order and undefined keys, and both matter
    // here. Absent values vanish in the JSON: the cart has no observations, so `issues` follows
    // `deliveryDate` directly, and the second item ends at `typeDiscount`. The held day 14/05/2024
    // must read 2024-05-14.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        state: 'PARTIAL RECEIVE',
        supplierId: 101,
        deliveryReference: 'ALB-1',
        deliveryDate: '2024-05-14',
        issues: 'Caja rota',
        items: [
          {
            id: '50007',
            formatId: 100,
            discount: 0,
            unitPrice: 2,
            unitType: '1',
            unitTypeReceived: '2',
            quantity: 1,
            quantityReceived: 2,
            quantityDelivery: 3,
            tax: 10,
            typeDiscount: 0,
            observations: 'Maduros',
            batch: 'L-7',
            expirationDate: '2024-12-31',
          },
          {
            formatId: 101,
            discount: 0,
            unitPrice: 2,
            unitType: '1',
            unitTypeReceived: '1',
            quantity: 1,
            quantityReceived: 0,
            quantityDelivery: 0,
            tax: 10,
            typeDiscount: 0,
          },
        ],
        isPartial: true,
        validate: true,
        sendAutoDelivery: false,
      }),
    );
  });

  test('a full reception mailing the note sends RECEIVED and the addresses last', async () => {
    const requests = recordingFetch(() => reply(200, { deliveryId: 7100 }));
    await receive({
      isPartial: false,
      validate: false,
      sendAutoDelivery: true,
      sendMailsAutoDelivery: [],
    });
    const body = requests[0].body as Record<string, unknown>;
    expect(body.state).toBe('RECEIVED');
    expect(Object.keys(body).slice(-4)).toEqual([
      'isPartial',
      'validate',
      'sendAutoDelivery',
      'sendMailsAutoDelivery',
    ]);
    // An empty list is still sent; only an undefined one would drop the key from the JSON.
    expect(body.sendMailsAutoDelivery).toEqual([]);
  });

  // Only an exact 200 with a `deliveryId` counts as a recorded reception. A 201 carrying the same
  // id still completes with undefined, and none of the quiet cases fails or notifies.
  test.each([
    ['200 with deliveryId', 200, { deliveryId: 7100 }, { deliveryNoteId: 7100 }, true],
    ['200 without deliveryId', 200, {}, undefined, false],
    ['201 with deliveryId', 201, { deliveryId: 7100 }, undefined, false],
    ['204', 204, undefined, undefined, false],
  ])('answered %s', async (_, status, body, completed, notified) => {
    recordingFetch(() => reply(status, body));
    const { result, outcome } = await receive();
    expect(outcome).toEqual({ completed });
    expect(result.current.notifications).toEqual(
      notified ? [{ message: 'order:success.receiveOrder', type: 'success' }] : [],
    );
  });

  // A reply without a body falls back to the general key, while a `key_translate` is prefixed with
  // the hook's namespace: `deliveryExists` becomes `order:error.deliveryExists`.
  test.each([
    ['500 without body', 500, undefined, 'error.internalServer'],
    ['409 with a code', 409, { key_translate: 'deliveryExists' }, 'order:error.deliveryExists'],
  ])('answered %s fails with its key', async (_, status, body, key) => {
    recordingFetch(() => reply(status, body));
    const { result, outcome } = await receive();
    expect(outcome).toEqual({ failed: key });
    expect(result.current.notifications).toEqual([{ message: key, type: 'error' }]);
    expect(result.current.value.loading).toEqual({ isLoading: false });
  });
});

// Each case spoils one field of an otherwise complete cart, so the refusal can come from that
// field alone. The empty reference shows that an empty string counts as missing, just like
// undefined.
test.each([
  ['orderId', { orderId: undefined }],
  ['referenceDelivery', { referenceDelivery: '' }],
  ['dateDelivery', { dateDelivery: undefined }],
  ['supplierId', { supplierId: undefined }],
  ['items', { items: undefined }],
])('a cart without %s gives no reception', (_, change) => {
  expect(receptionCartFields({ ...cart, ...change })).toBeUndefined();
});

// Both hooks share these tests because their requests differ only in the last path segment, and
// their notices only in the success key.
describe.each([
  ['useDisableOrder', useDisableOrder, 'disable', 'order:success.disableOrder'],
  ['useEnableOrder', useEnableOrder, 'enable', 'order:success.enableOrder'],
])('%s', (_, useHook, action, success) => {
  test('patches the order without a body and notifies a 200', async () => {
    const requests = recordingFetch(() => reply(200, {}));
    const { result } = renderAppHook(useHook);
    const outcome = await outcomeOf(() => result.current.value.fetch({ orderId: 9003 }));
    expect(outcome).toEqual({ completed: undefined });
    // Mapping every recorded request also proves that exactly one was sent.
    expect(requests.map(({ method, url, body }) => [method, url, body])).toEqual([
      ['PATCH', `${API_URL}/order/purchases/9003/${action}`, undefined],
    ]);
    expect(result.current.notifications).toEqual([{ message: success, type: 'success' }]);
  });

  test('a 500 without body fails with error.internalServer', async () => {
    recordingFetch(() => reply(500));
    const { result } = renderAppHook(useHook);
    const outcome = await outcomeOf(() => result.current.value.fetch({ orderId: 9003 }));
    expect(outcome).toEqual({ failed: 'error.internalServer' });
  });
});
