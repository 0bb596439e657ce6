/*
 * Checks how an exchange ends under the time limit: with its own answer, its own failure, or the
 * fixed message when aborted or too slow. Only the last test fakes the clock, and the real timers
 * are put back after each test.
 */
import { REQUEST_TIME_LIMIT_MS, SERVER_DID_NOT_ANSWER, withTimeLimit } from './timeLimit';

afterEach(() => jest.useRealTimers());

const abortError = () =>
  Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' });

test.each([
  ['an answer in time', async () => 'reply', { completed: 'reply' }],
  [
    'an abort of the platform',
    async () => Promise.reject(abortError()),
    { failed: SERVER_DID_NOT_ANSWER },
  ],
  [
    'a network failure',
    async () => Promise.reject(new TypeError('Network request failed')),
    { failed: 'Network request failed' },
  ],
])('%s', async (_, exchange, expected) => {
  const outcome = await withTimeLimit(exchange).then(
    (completed) => ({ completed }),
    (error: Error) => ({ failed: error.message }),
  );
  expect(outcome).toEqual(expected);
});

test('an exchange with no answer is aborted and fails at the limit, not before', async () => {
  jest.useFakeTimers();
  let signal: AbortSignal | undefined;
  const outcome = withTimeLimit((given) => {
    signal = given;
    // This promise never settles and ignores the signal, so only the timer's rejection can end the
    // race.
    return new Promise<never>(() => undefined);
  }).catch((error: Error) => error.message);

  // At 59,999 ms the signal is still open; one more millisecond fires the timer.
  await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
  expect(signal?.aborted).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  expect(signal?.aborted).toBe(true);
  expect(await outcome).toBe(SERVER_DID_NOT_ANSWER);
});
