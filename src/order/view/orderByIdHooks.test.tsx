/*
 * Runs the load and delete hooks of a stored order against a recorded fetch, checking the request
 * sent, the outcome for the caller and the notification shown. The two differ on refusal: the load
 * settles without data, while the delete rejects, so its caller can stay on the screen.
 */
import { act } from '@testing-library/react-native';

import { API_URL } from '../../app';
import { recordingFetch, reply } from '../../../test/fetch';
import { renderAppHook } from '../../../test/renderAppHook';
import { useDeleteOrder } from './useDeleteOrder';
import { useGetOrderById } from './useGetOrderById';

const ORDER = { id: 9001, state: 1, reference: 'PO-9001', fkSupplier: { id: 101 } };

test('the order is asked by id and its reply kept', async () => {
  const requests = recordingFetch(() => reply(200, ORDER));
  const { result } = renderAppHook(useGetOrderById);
  await act(() => result.current.value.fetch({ orderId: 9001 }));
  expect(requests.map(({ method, url }) => `${method} ${url}`)).toEqual([
    `GET ${API_URL}/order/purchases/9001`,
  ]);
  expect(result.current.value.data).toEqual(ORDER);
});

test('a refused order load is shown and settles without data', async () => {
  recordingFetch(() => reply(404, { key_translate: 'orderNotExist' }));
  const { result } = renderAppHook(useGetOrderById);
  // Awaited with no rejection handler, so a load that rejected on the 404 would fail the test
  // here.
  await act(() => result.current.value.fetch({ orderId: 9999 }));
  expect(result.current.value.data).toBeUndefined();
  expect(result.current.notifications).toEqual([
    { message: 'order:error.orderNotExist', type: 'error' },
  ]);
});

// Any 2xx counts as success, even a 204 without a body. A refusal's `key_translate` is appended to
// "order:error."; without one the message comes from the status, as with the 500.
test.each([
  ['200', reply(200, {}), undefined, { message: 'order:success.deleteOrder', type: 'success' }],
  ['204', reply(204), undefined, { message: 'order:success.deleteOrder', type: 'success' }],
  [
    '409 with a code',
    reply(409, { key_translate: 'orderPurchaseNotInValidState' }),
    'order:error.orderPurchaseNotInValidState',
    { message: 'order:error.orderPurchaseNotInValidState', type: 'error' },
  ],
  [
    '500 without a code',
    reply(500),
    'error.internalServer',
    { message: 'error.internalServer', type: 'error' },
  ],
])('a delete answered %s', async (_case, response, failure, notification) => {
  const requests = recordingFetch(() => response);
  const { result } = renderAppHook(useDeleteOrder);
  // Folds both endings into one value: undefined when the delete resolves, the error's message
  // when it rejects.
  const outcome = await act(() =>
    result.current.value.fetch({ orderId: 9001 }).then(
      () => undefined,
      (error: Error) => error.message,
    ),
  );
  expect(requests.map(({ method, url }) => `${method} ${url}`)).toEqual([
    `DELETE ${API_URL}/order/purchases/9001`,
  ]);
  expect(outcome).toBe(failure);
  expect(result.current.notifications).toEqual([notification]);
});
