/*
 * Runs the session hooks against an in-memory API whose clock the tests move by hand. A test
 * renders `useSession`, usually signed in through `signIn`, and then checks both ends: what the
 * hooks hold and notify, and which requests reached the API. `clock` and `api` are shared by the
 * tests and set anew before each one, so the request log starts empty.
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import { createMockApi, type MockApi } from '../../mock-api';
import { memoryCredentialStore } from '../../test/doubles';
import { installFetch } from '../../test/fetch';
import { renderAppHook } from '../../test/renderAppHook';
import { useApiFetch } from '../app';
import { useGetCenterById } from '../center';
import { useCheckAuth } from './useCheckAuth';
import { useCheckUsername } from './useCheckUsername';
import { useLogin } from './useLogin';

/**
 * Lifetime of an access token. A token issued at 1_000_000 is treated as expired once the clock
 * reads 1_060_000, so a single `clock += TTL` is enough.
 */
const TTL = 60_000;
let clock = 0;
let api: MockApi;

beforeEach(() => {
  clock = 1_000_000;
  // `now` reads `clock` at the moment of the call, so a test that moves the clock later is noticed
  // by the same API object.
  api = createMockApi({ accessTokenTtlMs: TTL, now: () => clock });
  installFetch(api.fetch);
});

function useSession() {
  return {
    login: useLogin(),
    checkUsername: useCheckUsername(),
    checkAuth: useCheckAuth(),
    request: useApiFetch(),
    center: useGetCenterById(),
  };
}

const ANA = { username: 'ana.garcia', password: 'sample-ana-2024' };

/**
 * The login request stays in `api.requests`, so a test that compares the whole list has to expect
 * it first or empty the list.
 */
async function signIn() {
  const rendered = renderAppHook(useSession);
  await act(async () => {
    await rendered.result.current.value.login(ANA);
  });
  return rendered;
}

test('the user name check tells federated accounts from password ones', async () => {
  const { result } = renderAppHook(useSession);
  let answers: unknown[] = [];
  await act(async () => {
    const { checkUsername } = result.current.value;
    answers = [await checkUsername('luc.martin'), await checkUsername('ana.garcia')];
  });
  expect(answers).toEqual([
    { userFederated: true, urlLoginSSO: 'http://localhost:4010/web/auth/sso' },
    { userFederated: false },
  ]);
});

test('a wrong password, a federated account and the right password', async () => {
  const { result } = renderAppHook(useSession);
  await act(async () => {
    await result.current.value.login({ ...ANA, password: 'wrong' });
    await result.current.value.login({ username: 'luc.martin', password: '' });
  });
  expect(result.current.notifications).toEqual([
    { message: 'auth:loginInvalidAccountError', type: 'error' },
    { message: 'auth:loginInvalidAccountError', type: 'error' },
  ]);
  // The right password comes last because notifications pile up: the list above must hold the two
  // refusals only.
  await act(async () => {
    await result.current.value.login(ANA);
  });
  expect(result.current.authenticated).toBe(true);
  expect(result.current.profile).toMatchObject({
    name: 'Ana García',
    language: 'es_ES',
    center: { id: 42, name: 'Bistró Centro' },
    permissions: { inventory: ['view', 'new', 'edit', 'force', 'confirm'] },
  });
});

test('signed in, requests carry the centre; the start-up check passes', async () => {
  const { result } = await signIn();
  await act(() => result.current.value.center.fetch({ centerId: 42 }));
  await act(() => result.current.value.checkAuth({}, false));

  expect(result.current.value.center.data).toMatchObject({ name: 'Bistró Centro' });
  // The order of the calls matters, since the whole list is compared. The centre travels as the
  // string '42', and on the centre request alone.
  expect(api.requests.map(({ method, path, center }) => [method, path, center])).toEqual([
    ['POST', '/api/login', undefined],
    ['GET', '/api/centers/42', '42'],
    ['GET', '/api/check/authorization', undefined],
  ]);
});

test('expired tokens met by parallel requests are renewed once and every request repeated', async () => {
  const { result } = await signIn();
  clock += TTL;
  let statuses: number[] = [];
  await act(async () => {
    const paths = ['/centers/42', '/centers/43', '/centers/42'];
    // The three requests start before any reply is in, so they all leave with the expired token
    // and compete for the refresh.
    const replies = await Promise.all(
      paths.map((url) => result.current.value.request({ method: 'GET', url })),
    );
    statuses = replies.map(({ response }) => response.status);
  });

  expect(statuses).toEqual([200, 200, 200]);
  expect(api.count('POST', '/api/refresh-token')).toBe(1);
  // Two of the three paths are centre 42; each is sent once with the old token and once with the
  // new: 2 × 2 = 4.
  expect(api.count('GET', '/api/centers/42')).toBe(4);
  expect(result.current.authenticated).toBe(true);
  expect(result.current.notifications).toEqual([]);
});

test('a spent refresh token signs the user out with the session warning', async () => {
  const { result } = await signIn();
  // Kept from before the first renewal, which uses it up. Put back below, it makes the second
  // renewal fail.
  const spent = memoryCredentialStore.data.get('refresh_token');
  clock += TTL;
  await act(() => result.current.value.center.fetch({ centerId: 42 }));
  memoryCredentialStore.data.set('refresh_token', spent!);
  clock += TTL;
  await act(async () => {
    await result.current.value.request({ method: 'GET', url: '/centers/42' });
  });
  // An empty act lets work still pending after the reply, such as state updates, settle before the
  // checks.
  await act(async () => undefined);

  expect(result.current.authenticated).toBe(false);
  expect(result.current.notifications).toEqual([
    { message: 'auth:tokenExpiredError', type: 'warning' },
  ]);
  expect(memoryCredentialStore.data.size).toBe(0);
});

test('a component that mounts sends its request once, whatever it redraws', async () => {
  const { rerender } = await signIn();
  // Drops the login from the log, so that the checks below see only what follows.
  api.requests.length = 0;
  function useCentreOnMount() {
    const { fetch } = useGetCenterById();
    useEffect(() => {
      // The effect runs again whenever `fetch` changes identity, so a hook returning a new
      // function on every render would push the count above 1.
      fetch({ centerId: 42 }).catch(() => undefined);
    }, [fetch]);
  }
  const mounted = renderAppHook(useCentreOnMount, { profile: { center: { id: 42 } } });
  await act(async () => undefined);
  mounted.rerender({});
  rerender({});
  await act(async () => undefined);

  expect(api.repeated()).toEqual([]);
  expect(api.count('GET', '/api/centers/42')).toBe(1);
});
