/*
 * Drives the request operation of `useApiFetch` through a rendered hook, with a recorded fetch and
 * in-memory stores behind it. The first group checks what goes out and how a reply is read; the
 * second follows a 401 into a refresh and a repeat, or into a sign-out. The tokens put in the
 * credential store before a test are the ones the hook sends, and the same store shows afterwards
 * whether a renewal was kept. The handler given to `recordingFetch` chooses the replies, and the
 * list it returns holds the requests in the order they were sent.
 */
import { act, waitFor } from '@testing-library/react-native';

import {
  SAMPLE_USER_AGENT,
  memoryCredentialStore,
  memoryKeyValueStore,
} from '../../../test/doubles';
import { recordingFetch, reply } from '../../../test/fetch';
import { renderAppHook } from '../../../test/renderAppHook';
import { API_URL } from '../config/constants';
import type { ApiRequest } from './types';
import { useApiFetch } from './useApiFetch';

const CENTER_42 = { center: { id: 42, name: 'Bistró Centro' } };
/**
 * The body that makes a 401 renewable: with this code a refresh is expected, while a 401 with `{}`
 * goes straight to sign-out.
 */
const EXPIRED = { code: 'expiredToken' };

/**
 * Puts a whole session in the stores. It runs before each test of both groups, so a pair renewed
 * by one test is back to access-1 and refresh-1 for the next.
 */
function signedIn(access = 'access-1', refresh = 'refresh-1') {
  memoryCredentialStore.data.set('access_token', access);
  memoryCredentialStore.data.set('refresh_token', refresh);
  memoryKeyValueStore.data.set('profile', '{}');
}

/**
 * Renders a new hook for each call and returns it beside the reply, so a test can go on to read
 * the notifications and the sign-in state that the request left behind.
 */
async function send(request: ApiRequest, profile?: object) {
  const rendered = renderAppHook(() => useApiFetch(), { profile });
  let result: Awaited<ReturnType<ReturnType<typeof useApiFetch>>> | undefined;
  await act(async () => {
    result = await rendered.result.current.value(request);
  });
  // A rejected request also rejects the awaited `act`, so this line is reached only when `result`
  // has been set.
  return { ...rendered, reply: result! };
}

/**
 * Compares the whole address, so a handler can tell the refresh from the request that caused it.
 */
const isRefresh = (url: string) => url === `${API_URL}/refresh-token`;

describe('the request', () => {
  beforeEach(() => signedIn());

  test('goes to the base and path with the query in order', async () => {
    const requests = recordingFetch();
    await send({ method: 'GET', url: '/items', queryParams: { page: 1, limit: 25, name: 'a b!' } });
    // `encodeURIComponent` leaves "!" as it is, so %21 pins a stricter encoding: "a b!" becomes
    // a%20b%21, with no plus sign for the space.
    expect(requests[0].url).toBe(`${API_URL}/items?page=1&limit=25&name=a%20b%21`);
  });

  test('takes another base when given one', async () => {
    const requests = recordingFetch();
    await send({ api: 'https://intl.test', method: 'GET', url: '/timeZones', queryParams: {} });
    // An empty `queryParams` object still leaves the question mark at the end of the address.
    expect(requests[0].url).toBe('https://intl.test/timeZones?');
  });

  // Headers are compared as a list of pairs, so position and spelling both count. In the last row
  // the caller's "content-type" changes the value in second place but keeps the default's
  // spelling, while "X-Extra", which matches no default, goes to the end.
  test.each([
    [
      'without a current centre',
      undefined,
      undefined,
      [
        ['Accept', 'application/json'],
        ['Content-Type', 'application/json'],
        ['Authorization', 'Bearer access-1'],
        ['User-Agent', SAMPLE_USER_AGENT],
      ],
    ],
    [
      'with centre 42',
      CENTER_42,
      undefined,
      [
        ['Accept', 'application/json'],
        ['Content-Type', 'application/json'],
        ['Authorization', 'Bearer access-1'],
        ['User-Agent', SAMPLE_USER_AGENT],
        ['X-Center-Logged', '42'],
      ],
    ],
    [
      'with caller headers, one replacing a default in its place',
      CENTER_42,
      { 'content-type': 'text/plain', 'X-Extra': 'yes' },
      [
        ['Accept', 'application/json'],
        ['Content-Type', 'text/plain'],
        ['Authorization', 'Bearer access-1'],
        ['User-Agent', SAMPLE_USER_AGENT],
        ['X-Center-Logged', '42'],
        ['X-Extra', 'yes'],
      ],
    ],
  ])('sends the headers in order %s', async (_, profile, headers, expected) => {
    const requests = recordingFetch();
    await send({ method: 'GET', url: '/items', headers }, profile);
    expect(requests[0].headers).toEqual(expected);
  });

  test('sends the body as JSON and no body without one', async () => {
    const requests = recordingFetch();
    await send({ method: 'POST', url: '/items', body: { name: 'Pan', amount: 2 } });
    await send({ method: 'DELETE', url: '/items/1' });
    // The hook sends a JSON string and the recorder gives it back parsed, hence the comparison
    // with an object. The `undefined` shows that a request without a body does not send "{}" or
    // "null".
    expect(requests.map(({ method, body }) => [method, body])).toEqual([
      ['POST', { name: 'Pan', amount: 2 }],
      ['DELETE', undefined],
    ]);
  });

  // An empty body is read as `{}` instead of failing to parse, and a 404 completes just as a 200
  // does, so callers must look at the status themselves.
  test.each([
    ['an empty reply (204)', reply(204), 204, {}],
    ['a JSON list', reply(200, [1, 2]), 200, [1, 2]],
    [
      'an error reply',
      reply(404, { key_translate: 'notFound' }),
      404,
      { key_translate: 'notFound' },
    ],
  ])('completes with %s', async (_, response, status, body) => {
    recordingFetch(() => response);
    const { reply: result } = await send({ method: 'GET', url: '/items' });
    expect(result.response.status).toBe(status);
    expect(result.responseBody).toEqual(body);
  });

  test('fails with the generic server error, never the parser text, on a success that is not JSON', async () => {
    recordingFetch(() => reply(200, '<html>'));
    const { result } = renderAppHook(() => useApiFetch());
    // Given an `Error`, `toThrow` compares messages, so a `SyntaxError` passed on with its own
    // text would fail here.
    await expect(result.current.value({ method: 'GET', url: '/items' })).rejects.toThrow(
      new Error('error.internalServer'),
    );
  });

  test('keeps the status of an error reply that is not JSON, with the generic server error as its body', async () => {
    recordingFetch(() => reply(502, '<html><body>Bad Gateway</body></html>'));
    const { reply: result } = await send({ method: 'GET', url: '/items' });
    expect(result.response.status).toBe(502);
    expect(result.responseBody).toEqual({ key_translate: 'internalServer' });
  });

  // Endpoint hooks can list the operation as a dependency, so a new one for each profile change
  // would set off their effects again. A new name keeps the centre and the operation; going from
  // centre 42 to 43 must replace it, because the id is sent in a header.
  test('gives the same operation until the current centre changes', async () => {
    const { result } = renderAppHook(() => useApiFetch(), { profile: CENTER_42 });
    const first = result.current.value;
    act(() => result.current.setProfile({ name: 'Ana' }));
    expect(result.current.value).toBe(first);
    act(() => result.current.setProfile({ center: { id: 43 } }));
    expect(result.current.value).not.toBe(first);
  });
});

describe('a 401 reply', () => {
  beforeEach(() => signedIn());

  test('with an expired token refreshes once and repeats the request with the new token', async () => {
    const requests = recordingFetch(({ url }, index) => {
      if (isRefresh(url))
        return reply(200, { access_token: 'access-2', refresh_token: 'refresh-2' });
      // The repeated request is answered with another 401: it stands, with no second refresh.
      return index === 0 ? reply(401, EXPIRED) : reply(401, EXPIRED);
    });
    const { reply: result } = await send({ method: 'POST', url: '/items', body: { a: 1 } });

    // Exactly three requests: the first try, one refresh, one repeat. A fourth would mean that the
    // second 401 had started another renewal, which could then go on without end.
    expect(requests.map(({ url, method }) => `${method} ${url}`)).toEqual([
      `POST ${API_URL}/items`,
      `POST ${API_URL}/refresh-token`,
      `POST ${API_URL}/items`,
    ]);
    // The names differ by direction: the refresh sends `refreshToken`, but its reply carries
    // `refresh_token`.
    expect(requests[1].body).toEqual({ refreshToken: 'refresh-1' });
    // The token is handed to each send and the headers are built there, so the repeat carries
    // access-2 while its address and body stay those of the first try.
    expect(requests[2].headers).toContainEqual(['Authorization', 'Bearer access-2']);
    expect(requests[2].body).toEqual({ a: 1 });
    expect(result.response.status).toBe(401);
    // The second 401 does not undo the renewal: the new pair stays in the store.
    expect(memoryCredentialStore.data.get('access_token')).toBe('access-2');
    expect(memoryCredentialStore.data.get('refresh_token')).toBe('refresh-2');
  });

  // A body of `{}` has no code to say that the session can be renewed, so no refresh is tried. The
  // caller still gets a reply, not a rejection.
  test('without a code is refused at once: sign-out, warning, and the 401 comes back', async () => {
    const requests = recordingFetch(() => reply(401, {}));
    const rendered = await send({ method: 'GET', url: '/items' });

    expect(rendered.reply.response.status).toBe(401);
    expect(requests).toHaveLength(1);
    // The warning may reach the state after the request has completed, so it is waited for before
    // the sign-out is checked.
    await waitFor(() =>
      expect(rendered.result.current.notifications).toEqual([
        { message: 'auth:tokenExpiredError', type: 'warning' },
      ]),
    );
    expect(rendered.result.current.authenticated).toBe(false);
    expect(memoryCredentialStore.data.has('access_token')).toBe(false);
  });

  test.each([
    ['the 401 itself', () => reply(401, '<html>Unauthorized</html>')],
    [
      'the refresh reply',
      (url: string) =>
        isRefresh(url) ? reply(502, '<html>Bad Gateway</html>') : reply(401, EXPIRED),
    ],
  ])(
    'whose %s is not JSON signs out with the session warning, never the parser text',
    async (_, answer) => {
      recordingFetch(({ url }) => answer(url));
      const rendered = await send({ method: 'GET', url: '/items' });

      expect(rendered.reply.response.status).toBe(401);
      await waitFor(() =>
        expect(rendered.result.current.notifications).toEqual([
          { message: 'auth:tokenExpiredError', type: 'warning' },
        ]),
      );
      expect(rendered.result.current.authenticated).toBe(false);
    },
  );

  test('is refused when the refresh reply holds only an access token, and nothing is stored', async () => {
    recordingFetch(({ url }) =>
      isRefresh(url) ? reply(200, { access_token: 'access-2' }) : reply(401, EXPIRED),
    );
    // Emptied in place, so the store goes on writing to the same array and only what this request
    // does is counted.
    memoryCredentialStore.operations.length = 0;
    const rendered = await send({ method: 'GET', url: '/items' });

    expect(rendered.reply.response.status).toBe(401);
    // Reads the log and not the final contents, because a half pair that was stored and then
    // removed by the sign-out would leave no trace in the contents.
    expect(memoryCredentialStore.operations.filter((op) => op.startsWith('set'))).toEqual([]);
    await waitFor(() => expect(rendered.result.current.authenticated).toBe(false));
  });

  test('met by several requests at once spends one refresh and repeats each', async () => {
    const requests = recordingFetch(({ url, headers }) => {
      if (isRefresh(url))
        return reply(200, { access_token: 'access-2', refresh_token: 'refresh-2' });
      // Answers by the token sent and not by the index, since the order of parallel requests is
      // not fixed: access-1 gets the 401, access-2 gets its own address back.
      const fresh = headers.some(
        ([name, value]) => name === 'Authorization' && value === 'Bearer access-2',
      );
      return fresh ? reply(200, { url }) : reply(401, EXPIRED);
    });
    const { result } = renderAppHook(() => useApiFetch());
    const paths = ['/a', '/b', '/c', '/d'];
    let replies: { responseBody: unknown }[] = [];
    await act(async () => {
      // All four start together with access-1, so each meets its own 401 and they must share one
      // renewal.
      replies = await Promise.all(paths.map((url) => result.current.value({ method: 'GET', url })));
    });

    expect(requests.filter(({ url }) => isRefresh(url))).toHaveLength(1);
    // Each body echoes its address, so a repeat whose reply went to the wrong caller would show
    // here.
    expect(replies.map(({ responseBody }) => responseBody)).toEqual(
      paths.map((path) => ({ url: `${API_URL}${path}` })),
    );
    // Four first tries, four repeats and one refresh: 4 * 2 + 1 = 9.
    expect(requests).toHaveLength(paths.length * 2 + 1);
  });

  test('of a request sent before another renewed the token is repeated without a refresh', async () => {
    const requests = recordingFetch(({ headers }) => {
      const stale = headers.some(([, value]) => value === 'Bearer access-1');
      // The store changes while the request is still unanswered, as if another request had renewed
      // the session in the meantime.
      if (stale) memoryCredentialStore.data.set('access_token', 'access-2');
      return stale ? reply(401, EXPIRED) : reply(200, { ok: true });
    });
    const { reply: result } = await send({ method: 'GET', url: '/items' });

    expect(result.responseBody).toEqual({ ok: true });
    // The stored token is no longer the one that was refused, so it is used at once; a refresh
    // would add a third address.
    expect(requests.map(({ url }) => url)).toEqual([`${API_URL}/items`, `${API_URL}/items`]);
  });
});
