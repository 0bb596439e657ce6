/*
 * Tests loading one delivery note by id against a recorded fake of fetch. `load` runs a call
 * inside `act`, and the tests then read the note the hook holds. Most cases load a good note first
 * and follow it with a second reply, to show which replies replace the held note and which leave
 * it.
 */
import { act } from '@testing-library/react-native';

import { memoryCredentialStore } from '../../test/doubles';
import { recordingFetch, reply } from '../../test/fetch';
import { renderAppHook } from '../../test/renderAppHook';
import { API_URL } from '../app';
import { useGetDeliveryNoteById } from './useGetDeliveryNoteById';

beforeEach(() => memoryCredentialStore.data.set('access_token', 'access-1'));

const NOTE = {
  id: 31,
  status: 0,
  reference: 'ALB/2024/7',
  date: '2024-03-05T00:00:00Z',
  items: [],
};

function renderById() {
  return renderAppHook(() => useGetDeliveryNoteById());
}

async function load(result: ReturnType<typeof renderById>['result'], deliveryNoteId = 31) {
  let outcome: unknown = 'pending';
  // A start value that is not `undefined`, so the refusal test can tell a resolved call from one
  // that never finished.
  await act(async () => {
    outcome = await result.current.value.fetch({ deliveryNoteId });
  });
  return outcome;
}

test('gets the note by its id and holds it', async () => {
  const requests = recordingFetch(() => reply(200, NOTE));
  const { result } = renderById();
  await load(result);

  expect(requests.map(({ method, url, body }) => [method, url, body])).toEqual([
    ['GET', `${API_URL}/v1/delivery/31`, undefined],
  ]);
  expect(result.current.value.data?.reference).toBe('ALB/2024/7');
  expect(result.current.value.loading).toEqual({ isLoading: false });
});

// The two rows differ on purpose: a body of `null` is turned down by the hook's `stores` rule and
// the first note stays, while an empty reply is held as `{}` and replaces it.
test.each([
  ['a body of null', () => reply(200, 'null'), NOTE],
  ['an empty reply', () => reply(200), {}],
])('%s after a note leaves %j held', async (_, second, held) => {
  recordingFetch((request, index) => (index === 0 ? reply(200, NOTE) : second()));
  const { result } = renderById();
  await load(result);
  await load(result, 32);
  expect(result.current.value.data).toEqual(held);
});

// The code is appended to the error key exactly as received, even when it contains spaces.
test.each([
  [
    404,
    { key_translate: 'deliveryProvidedNotExist' },
    'deliveryNote:error.deliveryProvidedNotExist',
  ],
  [
    400,
    { key_translate: 'center provided not exist' },
    'deliveryNote:error.center provided not exist',
  ],
])('a %s with %j shows %s and resolves all the same', async (status, body, key) => {
  // Only the first request succeeds, so the note still held at the end must come from before the
  // refusal.
  recordingFetch((_, index) => (index === 0 ? reply(200, NOTE) : reply(status, body)));
  const { result } = renderById();
  await load(result);
  expect(await load(result, 99)).toBeUndefined();

  expect(result.current.notifications).toEqual([{ message: key, type: 'error' }]);
  expect(result.current.value.data).toEqual(NOTE);
});
