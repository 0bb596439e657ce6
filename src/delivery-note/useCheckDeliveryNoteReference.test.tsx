/*
 * Tests the duplicate-reference check against a recorded fake of fetch: what is posted, what the
 * loading state shows, and what is left after a reply other than 200. `renderCheck` mounts the
 * hook and `check` runs one call inside `act`, returning what that call resolved with. The tests
 * compare that outcome with the `data` the hook holds, as the two differ after a failure.
 */
import { act } from '@testing-library/react-native';

import { memoryCredentialStore } from '../../test/doubles';
import { deferredReply, recordingFetch, reply } from '../../test/fetch';
import { loadingAround, renderAppHook } from '../../test/renderAppHook';
import { API_URL } from '../app';
import { useCheckDeliveryNoteReference } from './useCheckDeliveryNoteReference';

beforeEach(() => memoryCredentialStore.data.set('access_token', 'access-1'));

/**
 * Day and month are both below 13, so swapping them would give a valid but different date,
 * 2024-05-03 instead of 2024-03-05, and the test would notice.
 */
const CHECK = { supplierId: 7, date: '05/03/2024', reference: 'AB/12' };

function renderCheck() {
  return renderAppHook(() => useCheckDeliveryNoteReference());
}

type Rendered = ReturnType<typeof renderCheck>['result'];

async function check(result: Rendered, date = CHECK.date) {
  // Starts as a value the hook does not answer with, so an outcome of `undefined` proves that the
  // call resolved.
  let outcome: unknown = 'pending';
  await act(async () => {
    outcome = await result.current.value.fetch({ ...CHECK, date });
  });
  return outcome;
}

test('posts supplier, the day as YYYY-MM-DD and the reference, in that order', async () => {
  const requests = recordingFetch(() => reply(200, { exists: true }));
  const { result } = renderCheck();
  await check(result);

  expect(requests).toHaveLength(1);
  expect(requests[0].method).toBe('POST');
  expect(requests[0].url).toBe(`${API_URL}/delivery/purchases/checkvalidities`);
  // Compared as text because `toEqual` on objects ignores the order of the keys.
  expect(JSON.stringify(requests[0].body)).toBe(
    '{"fkSupplier":7,"date":"2024-03-05","reference":"AB/12"}',
  );
  expect(result.current.value.data).toEqual({ exists: true });
  expect(result.current.value.loading).toEqual({ isLoading: false });
});

test('shows its busy text while the check runs', async () => {
  // The reply is held back until released, which leaves time to read the loading state during the
  // request.
  const answer = deferredReply();
  recordingFetch(() => answer.promise);
  const { result } = renderCheck();
  const loading = await loadingAround(
    () => result.current.value.loading,
    () => result.current.value.fetch(CHECK),
    () => answer.release(reply(200, { exists: false })),
  );
  expect(loading).toEqual({
    during: { isLoading: true, description: 'deliveryNote:loading.checkDeliveryReference' },
    after: { isLoading: false },
  });
});

test('a date that is no day goes as typed', async () => {
  const requests = recordingFetch(() => reply(200, { exists: false }));
  const { result } = renderCheck();
  // February has no 31st day, so there is nothing to convert and the typed text reaches the body
  // unchanged.
  await check(result, '31/02/2024');
  expect(requests[0].body).toMatchObject({ date: '31/02/2024' });
});

test.each([
  [
    409,
    { key_translate: 'deliveryExistFromSupplierReferenceAndDay' },
    'deliveryNote:error.deliveryExistFromSupplierReferenceAndDay',
  ],
  [
    400,
    [{ key_translate: 'supplierProvidedNotExist' }],
    'deliveryNote:error.supplierProvidedNotExist',
  ],
  [500, { key_translate: 'internalServer' }, 'error.internalServer'],
])('a %s with %j shows %s, resolves and keeps the last answer', async (status, body, key) => {
  // The first call gets a good answer and the second the error, so the test can see that the
  // earlier answer survives.
  recordingFetch((_, index) => (index === 0 ? reply(200, { exists: false }) : reply(status, body)));
  const { result } = renderCheck();
  await check(result);
  // The failed call resolves with no answer of its own although `data` still holds the first one;
  // a caller that needs this check's verdict must use the resolved value.
  expect(await check(result)).toBeUndefined();

  expect(result.current.notifications).toEqual([{ message: key, type: 'error' }]);
  expect(result.current.value.data).toEqual({ exists: false });
  expect(result.current.value.loading).toEqual({ isLoading: false });
});

// None of these replies yields an answer: the 500 has no code to translate and notifies nothing,
// the 201 is ignored although its body says `exists`, and the rejected request shows the error's
// own message.
test.each([
  ['a 500 without a code', () => reply(500, { message: 'boom' }), []],
  ['a 201', () => reply(201, { exists: true }), []],
  [
    'a request that cannot be made',
    () => Promise.reject(new TypeError('Network request failed')),
    [{ message: 'Network request failed', type: 'error' }],
  ],
])('%s resolves and changes no answer', async (_, answer, notifications) => {
  recordingFetch(answer);
  const { result } = renderCheck();
  expect(await check(result)).toBeUndefined();
  expect(result.current.notifications).toEqual(notifications);
  expect(result.current.value.data).toBeUndefined();
});
