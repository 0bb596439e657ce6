import { act } from '@testing-library/react-native';

import { createMockApi, type MockApi } from '../../mock-api';
import { memoryCredentialStore, memoryKeyValueStore } from '../../test/doubles';
import { installFetch } from '../../test/fetch';
import { renderAppHook } from '../../test/renderAppHook';
import { useGetCenterById } from '../center';
import { useLogin } from './useLogin';
import { useSignOnToken } from './useSignOnToken';

const TTL = 60_000;
const ANA = { username: 'ana.garcia', password: 'sample-ana-2024' };

let clock = 0;
let api: MockApi;
/** The refresh tokens sent to the back end, in order. */
let refreshTokensSent: unknown[] = [];

beforeEach(() => {
  clock = 1_000_000;
  refreshTokensSent = [];
  api = createMockApi({ accessTokenTtlMs: TTL, now: () => clock });
  installFetch(async (input: RequestInfo | URL, init: RequestInit = {}) => {
    if (new URL(String(input)).pathname === '/api/refresh-token') {
      refreshTokensSent.push(JSON.parse(String(init.body)).refreshToken);
    }
    return api.fetch(String(input), init);
  });
});

function useSession() {
  return { login: useLogin(), signOn: useSignOnToken(), center: useGetCenterById() };
}

/** The access token the stand-in sign-on page hands a federated user on its final address. */
async function signOnToken(username: string) {
  const page = await api.fetch(`http://localhost/web/auth/sso?username=${username}`);
  return /[?&]token=([^&#]+)/.exec(page.headers.get('Location') ?? '')![1];
}

/** Ana's session, left in the stores as a sign-out that could not remove it leaves it. */
async function leaveAnasSession() {
  const { result, unmount } = renderAppHook(useSession);
  await act(async () => {
    await result.current.value.login(ANA);
  });
  const profile = JSON.parse(memoryKeyValueStore.data.get('profile')!);
  // Saved from the profile section: no sign-in reply holds it, so no merge would clear it.
  profile.email = 'ana.garcia@bistro.example';
  memoryKeyValueStore.data.set('profile', JSON.stringify(profile));
  unmount();
}

test("a sign-on keeps nothing of the session stored before it; its first refresh sends none of that session's tokens", async () => {
  await leaveAnasSession();
  const { result } = renderAppHook(useSession);
  const token = await signOnToken('luc.martin');

  await act(() => result.current.value.signOn(token));

  expect(result.current.authenticated).toBe(true);
  expect(memoryCredentialStore.data.get('access_token')).toBe(token);
  expect(memoryCredentialStore.data.has('refresh_token')).toBe(false);
  const stored = memoryKeyValueStore.data.get('profile')!;
  expect(JSON.parse(stored)).toMatchObject({ username: 'luc.martin', name: 'Luc Martin' });
  expect(stored).not.toContain('ana.garcia');

  clock += TTL;
  await act(async () => {
    await result.current.value.center.fetch({ centerId: 51 }).catch(() => undefined);
  });
  await act(async () => undefined);

  // Ana's refresh token would renew her session in Luc's place; a sign-on brings none of its own.
  expect(refreshTokensSent).toEqual([]);
  expect(result.current.authenticated).toBe(false);
  expect(result.current.notifications).toEqual([
    { message: 'auth:tokenExpiredError', type: 'warning' },
  ]);
});

test.each(['refresh_token', 'profile'])(
  'a stored %s that cannot be removed stops the sign-on before its token is stored',
  async (key) => {
    await leaveAnasSession();
    (key === 'profile' ? memoryKeyValueStore : memoryCredentialStore).failOn(key);
    const { result } = renderAppHook(useSession);
    const token = await signOnToken('luc.martin');

    await act(() => result.current.value.signOn(token));

    expect(result.current.notifications).toEqual([
      { message: `storage failed for ${key}`, type: 'error' },
    ]);
    // Never beside a refresh token of before.
    expect(memoryCredentialStore.data.get('access_token')).not.toBe(token);
    expect(api.count('GET', '/api/check/authorization')).toBe(0);
  },
);
