/*
 * Covers the closing-period check from the held day's conversion to the request, the kept answer
 * and the error notification. Each hook test replaces fetch with a recorder that returns prepared
 * replies, renders the hook inside the app's providers and calls its `fetch`. Results are then
 * read from three places: the recorded requests, the hook's `data` and `loading`, and the list of
 * notifications.
 */
import { act } from '@testing-library/react-native';

import { memoryCredentialStore } from '../../test/doubles';
import { recordingFetch, reply } from '../../test/fetch';
import { renderAppHook } from '../../test/renderAppHook';
import { API_URL } from '../app';
import { closingPeriodDate } from './closingPeriodDate';
import { useCheckClosingPeriodDate } from './useCheckClosingPeriodDate';

beforeEach(() => memoryCredentialStore.data.set('access_token', 'access-1'));

const ERROR = 'error';

/**
 * Runs one check inside `act` and returns its rejection, or undefined when it resolves. Catching
 * here lets a test inspect state after a failure, and `void` keeps the assigned error from
 * becoming the promise's value.
 */
async function check(
  result: { current: { value: ReturnType<typeof useCheckClosingPeriodDate> } },
  date: string,
) {
  let failure: unknown;
  await act(() => result.current.value.fetch({ date }).catch((error) => void (failure = error)));
  return failure;
}

// The last two rows give no day: strict parsing refuses 31 February instead of rolling it into
// March, and refuses a text in another layout.
test.each([
  ['05/03/2024', '2024/03/05'],
  ['31/12/2023', '2023/12/31'],
  ['31/02/2024', undefined],
  ['2024-03-05', undefined],
])('the held day %s is asked as %s', (held, asked) => {
  expect(closingPeriodDate(held)).toBe(asked);
});

test('asks with the slashes as they stand and keeps each answer as a new record', async () => {
  const requests = recordingFetch(() => reply(200, { isDateBlocked: true }));
  const { result } = renderAppHook(() => useCheckClosingPeriodDate());
  let answer: unknown;
  await act(async () => {
    answer = await result.current.value.fetch({ date: closingPeriodDate('05/03/2024')! });
  });
  expect(answer).toEqual({ isDateBlocked: true });
  // Kept to compare identity later: the second reply has equal content, so only `not.toBe` shows
  // that the record was replaced.
  const first = result.current.value.data;
  await check(result, '2024/03/06');

  expect(requests.map(({ url }) => url)).toEqual([
    `${API_URL}/purchases/period/date?date=2024/03/05`,
    `${API_URL}/purchases/period/date?date=2024/03/06`,
  ]);
  expect(result.current.value.data).toEqual({ isDateBlocked: true });
  expect(result.current.value.data).not.toBe(first);
  expect(result.current.value.loading).toEqual({ isLoading: false });
});

test.each([
  [500, { key_translate: 'internalServer' }, 'error.internalServer'],
  [400, { key_translate: 'invalidDateFormat' }, 'closingPeriod:error.invalidDateFormat'],
])('a %s with %j shows %s, rejects and keeps the previous answer', async (status, body, key) => {
  // The first request succeeds so that there is an answer to keep; the second one fails.
  recordingFetch((_, index) =>
    index === 0 ? reply(200, { isDateBlocked: false }) : reply(status, body),
  );
  const { result } = renderAppHook(() => useCheckClosingPeriodDate());
  await check(result, '2024/03/05');
  const failure = await check(result, '2024/03/06');

  expect((failure as Error).message).toBe(key);
  expect(result.current.notifications).toEqual([{ message: key, type: ERROR }]);
  expect(result.current.value.data).toEqual({ isDateBlocked: false });
});

// The body has no `key_translate`, so the call resolves with undefined and shows no notification,
// unlike the coded errors above.
test('an error without a code ends quietly', async () => {
  recordingFetch(() => reply(500, { message: 'boom' }));
  const { result } = renderAppHook(() => useCheckClosingPeriodDate());
  expect(await check(result, '2024/03/05')).toBeUndefined();
  expect(result.current.notifications).toEqual([]);
  expect(result.current.value.data).toBeUndefined();
});

test('a date that is not digits and slashes never reaches the address', async () => {
  const requests = recordingFetch(() => reply(200, { isDateBlocked: false }));
  const { result } = renderAppHook(() => useCheckClosingPeriodDate());
  // The text after the day breaks the anchored date pattern, so building the address throws before
  // a request is made.
  const failure = await check(result, '2024/03/05&centerId=1');
  expect(requests).toEqual([]);
  expect((failure as Error).message).toBe('closingPeriod:error.invalidDateFormat');
  expect(result.current.notifications).toEqual([
    { message: 'closingPeriod:error.invalidDateFormat', type: ERROR },
  ]);
});
