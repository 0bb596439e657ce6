/*
 * Checks downloads made through `useApiFetchBlob`: the reply lands in a file, the shared headers
 * go out, and the body of a 401 is read back from that file to decide on a renewal.
 * `recordingFetch` supplies the replies, and the tests read the file through the response they
 * get. The last test runs on a fake clock to reach the time limit.
 */
import { act } from '@testing-library/react-native';

import { memoryCredentialStore } from '../../../test/doubles';
import { recordingFetch, reply } from '../../../test/fetch';
import { renderAppHook } from '../../../test/renderAppHook';
import { API_URL } from '../config/constants';
import { REQUEST_TIME_LIMIT_MS } from './timeLimit';
import { useApiFetchBlob } from './useApiFetchBlob';

/**
 * The downloads share this path, so a repeat after a refresh writes where the body of the 401 was.
 */
const PATH = 'memory://documents/order-7.pdf';

async function download() {
  const rendered = renderAppHook(() => useApiFetchBlob(), { profile: { center: { id: 42 } } });
  let result: Awaited<ReturnType<ReturnType<typeof useApiFetchBlob>>> | undefined;
  await act(async () => {
    result = await rendered.result.current.value(
      { fileCache: true, path: PATH },
      { method: 'GET', url: '/orders/7/document', queryParams: { lang: 'es' } },
    );
  });
  return { ...rendered, response: result!.response };
}

// Both tokens are present, so a 401 that is refused without a refresh cannot be put down to a
// missing refresh token.
beforeEach(() => {
  memoryCredentialStore.data.set('access_token', 'access-1');
  memoryCredentialStore.data.set('refresh_token', 'refresh-1');
});

test('writes the reply into the file and sends the shared headers', async () => {
  const requests = recordingFetch(() => reply(200, '%PDF-1.7'));
  const { response } = await download();

  expect(requests[0].url).toBe(`${API_URL}/orders/7/document?lang=es`);
  expect(requests[0].headers).toContainEqual(['X-Center-Logged', '42']);
  expect(response.status).toBe(200);
  expect(response.path).toBe(PATH);
  // `btoa` accepts only characters up to U+00FF, which this ASCII text keeps to.
  expect(await response.base64()).toBe(btoa('%PDF-1.7'));
});

test('an expired token read from the downloaded file is refreshed and the file downloaded again', async () => {
  const requests = recordingFetch(({ url, headers }) => {
    if (url === `${API_URL}/refresh-token`) {
      return reply(200, { access_token: 'access-2', refresh_token: 'refresh-2' });
    }
    const fresh = headers.some(([, value]) => value === 'Bearer access-2');
    return fresh ? reply(200, '%PDF-1.7') : reply(401, { code: 'expiredToken' });
  });
  const { response, result } = await download();

  expect(requests.map(({ url }) => url.replace(API_URL, ''))).toEqual([
    '/orders/7/document?lang=es',
    '/refresh-token',
    '/orders/7/document?lang=es',
  ]);
  expect(response.status).toBe(200);
  // The file must now hold the second reply, with nothing left of the JSON from the 401.
  expect(await response.text()).toBe('%PDF-1.7');
  expect(result.current.authenticated).toBe(true);
});

// `readErrorBody` turns the parse failure into `{}`, so no code is found and the 401 comes back
// after a single request.
test('a 401 whose file is not JSON is refused without a refresh', async () => {
  const requests = recordingFetch(() => reply(401, 'Unauthorized'));
  const { response } = await download();

  expect(response.status).toBe(401);
  expect(requests).toHaveLength(1);
});

test('a download that never answers fails at the time limit with the translated message', async () => {
  recordingFetch(() => new Promise<Response>(() => undefined));
  // The fake clock must be in place before the request starts, or the limit would be set on the
  // real one. The three functions left real let promises and `act` move on between timer steps.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  try {
    const { result } = renderAppHook(() => useApiFetchBlob());
    let outcome: Promise<string> = Promise.resolve('');
    await act(async () => {
      // The rejection is turned into its message at once, because it comes while the clock is
      // being advanced, before anything awaits `outcome`.
      outcome = result.current
        .value({ fileCache: true, path: PATH }, { method: 'GET', url: '/orders/7/document' })
        .then(
          () => 'completed',
          (error: Error) => error.message,
        );
    });
    await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS));
    expect(await outcome).toBe('error.serverDidNotAnswer');
  } finally {
    // Restored even when an expectation fails, so that the fake clock does not outlive the test.
    jest.useRealTimers();
  }
});
