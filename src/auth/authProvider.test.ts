/*
 * Exercises the auth provider against in-memory stores and a fetch double that records requests.
 * The cases seed the stores through their data maps, call one method, then check three things
 * where they matter: the outcome, the requests sent and what the stores hold or were asked to do.
 * Failures are compared by message, since the messages are the translation keys shown to the user.
 */
import { memoryCredentialStore, memoryKeyValueStore, SIGN_OUT_REMOVALS } from '../../test/doubles';
import { recordingFetch, reply } from '../../test/fetch';
import { API_URL } from '../app';
import { authProvider } from './authProvider';

/**
 * The centre id 42 matches the one listed centre, and mode 2 selects by id, so the composed
 * profile should carry that whole entry and not a record of the id alone.
 */
const signInReply = {
  access_token: 'access-1',
  refresh_token: 'refresh-1',
  name: 'Ana',
  username: 'ana',
  multicenter: 2,
  center: 42,
  userCenters: [{ id: 42, name: 'Bistró Centro', multicenter: 2 }],
  roleUser: [],
  userPermission: [],
};

describe('checkAuth', () => {
  // Each row leaves out one of the two stored items that checkAuth needs before it asks the
  // server.
  test.each([
    ['no token', { profile: '{}' }],
    ['no profile', { access_token: 'access-1' }],
  ])('with %s stored sends nothing and fails with an empty message', async (_, stored) => {
    const requests = recordingFetch();
    // The profile belongs in the key-value store; any other key here is a token and goes to the
    // credential store.
    Object.entries(stored).forEach(([key, value]) =>
      (key === 'profile' ? memoryKeyValueStore : memoryCredentialStore).data.set(key, value),
    );
    // An Error object makes Jest compare the whole message. The plain string '' would be a
    // substring of any message and so match every failure.
    await expect(authProvider.checkAuth()).rejects.toThrow(new Error(''));
    expect(requests).toEqual([]);
  });

  test('asks with the stored token and composes the profile, storing nothing', async () => {
    memoryCredentialStore.data.set('access_token', 'access-1');
    // A profile unlike the reply's, so that overwriting it would show in the last check.
    memoryKeyValueStore.data.set('profile', '{"name":"old"}');
    const requests = recordingFetch(() => reply(200, signInReply));

    const profile = await authProvider.checkAuth({});
    expect(requests[0].url).toBe(`${API_URL}/check/authorization`);
    expect(requests[0].headers.map(([name]) => name)).toEqual([
      'Accept',
      'Content-Type',
      'Authorization',
      'User-Agent',
    ]);
    expect(profile.center).toEqual(signInReply.userCenters[0]);
    expect(memoryKeyValueStore.data.get('profile')).toBe('{"name":"old"}');
  });

  test('a 401 fails as an expired session without any refresh', async () => {
    memoryCredentialStore.data.set('access_token', 'access-1');
    memoryCredentialStore.data.set('refresh_token', 'refresh-1');
    memoryKeyValueStore.data.set('profile', '{}');
    // The code is the one that makes checkError refresh, and a refresh token is stored, so the
    // single request shows that checkAuth does not take that path.
    const requests = recordingFetch(() => reply(401, { code: 'expiredToken' }));
    await expect(authProvider.checkAuth()).rejects.toThrow('auth:tokenExpiredError');
    expect(requests).toHaveLength(1);
  });
});

describe('checkError', () => {
  // With a refresh token in place, a missing request is due to the status or code under test and
  // not to an empty store.
  beforeEach(() => memoryCredentialStore.data.set('refresh_token', 'refresh-1'));

  test.each([
    ['a reply that is no 401', 404, { code: 'expiredToken' }, undefined],
    ['a 401 without a code', 401, {}, 'auth:tokenExpiredError'],
    ['a 401 with another code', 401, { code: 'invalidToken' }, 'auth:tokenExpiredError'],
  ])('%s sends no refresh', async (_, status, body, refusal) => {
    const requests = recordingFetch();
    const check = authProvider.checkError(status, body);
    // The first row has no refusal: a status other than 401 is not this check's concern and
    // resolves to undefined.
    if (refusal) await expect(check).rejects.toThrow(refusal);
    else await expect(check).resolves.toBeUndefined();
    expect(requests).toEqual([]);
  });

  test('without a stored refresh token refuses', async () => {
    // Undoes the setup above for this case.
    memoryCredentialStore.data.delete('refresh_token');
    recordingFetch();
    await expect(authProvider.checkError(401, { code: 'expiredToken' })).rejects.toThrow(
      'auth:tokenExpiredError',
    );
  });

  test('takes a reply holding both tokens whatever its status, access token first', async () => {
    const requests = recordingFetch(() =>
      reply(500, { access_token: 'access-2', refresh_token: 'refresh-2' }),
    );
    // Empties the log, so that the comparison below covers just what checkError does to the store.
    memoryCredentialStore.operations.length = 0;
    await expect(authProvider.checkError(401, { code: 'expiredToken' })).resolves.toBe('access-2');
    expect(requests[0].body).toEqual({ refreshToken: 'refresh-1' });
    // The order is part of the expectation: the old refresh token is read first, then the two new
    // tokens are written.
    expect(memoryCredentialStore.operations).toEqual([
      'get refresh_token',
      'set access_token',
      'set refresh_token',
    ]);
  });
});

// Both calls need their stored items in place to get as far as the request, hence the three values
// set below.
test.each([
  ['the start-up check', () => authProvider.checkAuth(), 'auth:tokenExpiredError'],
  [
    'the refresh',
    () => authProvider.checkError(401, { code: 'expiredToken' }),
    'auth:tokenExpiredError',
  ],
])('%s answered with a page that is not JSON fails with its own text', async (_, call, key) => {
  memoryCredentialStore.data.set('access_token', 'access-1');
  memoryCredentialStore.data.set('refresh_token', 'refresh-1');
  memoryKeyValueStore.data.set('profile', '{}');
  recordingFetch(() => reply(200, '<html>Bad Gateway</html>'));
  // Compares the whole message, so a JSON parser's own error text would not pass.
  await expect(call()).rejects.toThrow(new Error(key));
  expect(memoryCredentialStore.data.get('access_token')).toBe('access-1');
});

describe('login', () => {
  test('stores the tokens, then the profile, and completes with it', async () => {
    const requests = recordingFetch(() => reply(200, signInReply));
    const profile = await authProvider.login({ username: 'ana', password: 's3cret' });

    expect(requests[0].body).toEqual({ username: 'ana', password: 's3cret' });
    // No Authorization header is expected, since login passes no token to the request.
    expect(requests[0].headers.map(([name]) => name)).toEqual([
      'Accept',
      'Content-Type',
      'User-Agent',
    ]);
    expect(memoryCredentialStore.data.get('access_token')).toBe('access-1');
    expect(memoryCredentialStore.data.get('refresh_token')).toBe('refresh-1');
    // Both sides have been through JSON, which drops fields left undefined, such as the currency
    // this reply lacks.
    expect(JSON.parse(memoryKeyValueStore.data.get('profile')!)).toEqual(
      JSON.parse(JSON.stringify(profile)),
    );
  });

  test.each([
    ['401', reply(401, {}), 'auth:loginInvalidAccountError'],
    ['500', reply(500, {}), 'auth:loginFailedError'],
    ['a 2xx reply without tokens', reply(200, { username: 'ana' }), 'auth:loginFailedError'],
    [
      'a 2xx reply that is not JSON',
      reply(200, '<html>maintenance</html>'),
      'auth:loginFailedError',
    ],
  ])('answered with %s fails and stores nothing', async (_, response, key) => {
    recordingFetch(() => response);
    await expect(authProvider.login({ username: 'ana', password: 'x' })).rejects.toThrow(key);
    // The sum is zero just when both stores are empty.
    expect(memoryCredentialStore.data.size + memoryKeyValueStore.data.size).toBe(0);
  });
});

test('logout tries every removal in order and fails with the first error after all', async () => {
  ['access_token', 'refresh_token'].forEach((key) => memoryCredentialStore.data.set(key, 'x'));
  ['profile', 'balance', 'printer'].forEach((key) => memoryKeyValueStore.data.set(key, 'x'));
  // One removal fails in each store: the second and the fourth of the five.
  memoryCredentialStore.failOn('refresh_token');
  memoryKeyValueStore.failOn('balance');

  // The balance failure comes later and is dropped in favour of this one.
  await expect(authProvider.logout()).rejects.toThrow('storage failed for refresh_token');
  // Joining the two logs gives the full order because logout handles the credential store before
  // the key-value store.
  expect([...memoryCredentialStore.operations, ...memoryKeyValueStore.operations]).toEqual(
    SIGN_OUT_REMOVALS,
  );
  // The printer entry is gone although the balance removal before it failed, so the loop went on.
  expect([...memoryKeyValueStore.data.keys()]).toEqual(['balance']);
});
