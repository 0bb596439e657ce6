/*
 * Checks what becomes of running work when a sign-out, another user's sign-in or the time limit
 * overtakes it. The fetch installed before each test logs the request, passes it to the mock API
 * and keeps back the reply if its path is in `holdPaths`. A test lists a path, starts a request
 * without awaiting it, changes the session or lets time pass, and then looks at the outcome. Token
 * age follows `clock` while the time limit follows Jest's fake timers, so each can be moved
 * without the other.
 */
import { act } from '@testing-library/react-native';

import { createMockApi, type MockApi } from '../../mock-api';
import { memoryCredentialStore, memoryKeyValueStore } from '../../test/doubles';
import { installFetch } from '../../test/fetch';
import { renderAppHook } from '../../test/renderAppHook';
import { isSessionEnded, REQUEST_TIME_LIMIT_MS } from '../app';
import { initI18n } from '../root';
import { useGetCenterById } from '../center';
import { useAuthState } from './useAuthState';
import { useLogin } from './useLogin';
import { useLogout } from './useLogout';

const TTL = 60_000;
const ANA = { username: 'ana.garcia', password: 'sample-ana-2024' };
const SOFIA = { username: 'sofia.lopez', password: 'sample-sofia-2024' };

let clock = 0;
let api: MockApi;
/** Every request that went out: its path and the token it carried. */
let sent: { path: string; token?: string }[] = [];
/** Replies held back until released; one that is never released never answers. */
let holds: { path: string; release: () => void }[] = [];
/**
 * Each entry holds back one reply: the next one for that path. A path listed once lets its second
 * reply through.
 */
let holdPaths: string[] = [];

beforeEach(() => {
  clock = 1_000_000;
  sent = [];
  holds = [];
  holdPaths = [];
  api = createMockApi({ accessTokenTtlMs: TTL, now: () => clock });
  installFetch(async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const path = new URL(String(input)).pathname;
    const headers = (init.headers ?? {}) as Record<string, string>;
    // Logged before the API is called, so a request shows up here even if its reply is never
    // released.
    sent.push({ path, token: headers.Authorization?.replace(/^Bearer /, '') });
    // The API does its work before the hold. A held refresh has therefore already been carried out
    // and counted there; only the app has yet to hear of it.
    const answer = await api.fetch(String(input), init);
    const at = holdPaths.indexOf(path);
    if (at >= 0) {
      // Removed before the wait, so that a later request for the same path is not held too.
      holdPaths.splice(at, 1);
      await new Promise<void>((release) => holds.push({ path, release }));
    }
    return answer;
  });
});

afterEach(() => {
  // Done here as well as inside a test, so that a failure halfway does not leave fake timers
  // behind: `held` polls with `setTimeout` and would then wait forever.
  jest.useRealTimers();
});

function useSession() {
  return {
    login: useLogin(),
    logout: useLogout(),
    center: useGetCenterById(),
  };
}

async function signIn(user = ANA) {
  const rendered = renderAppHook(useSession);
  await act(async () => {
    await rendered.result.current.value.login(user);
  });
  return rendered;
}

type Session = Awaited<ReturnType<typeof signIn>>;

/** A centre request of the signed-in user, started and left running; gives how it ended. */
function startRequest(session: Session, centerId: number): Promise<Error | undefined> {
  // A failure becomes a value, so a promise left running never counts as an unhandled rejection
  // and a test can inspect the error later.
  return session.result.current.value.center.fetch({ centerId }).then(
    () => undefined,
    (error: Error) => error,
  );
}

/**
 * Polls until the reply for `path` is being held, yielding to the event loop on each turn. It
 * needs real timers, and a path that was not listed in `holdPaths` beforehand keeps it waiting
 * until the test times out.
 */
const held = async (path: string) => {
  await act(async () => {
    while (!holds.some((hold) => hold.path === path)) await new Promise((r) => setTimeout(r, 0));
  });
  return holds.find((hold) => hold.path === path)!;
};

test('a sign-out while a refresh is held keeps the refreshed tokens out of the store', async () => {
  const session = await signIn();
  clock += TTL;
  holdPaths.push('/api/refresh-token');
  let request: Promise<unknown> = Promise.resolve();
  await act(async () => {
    // Started but not awaited: it cannot end before the refresh is released, so awaiting it here
    // would block the test.
    request = startRequest(session, 42);
  });
  const refresh = await held('/api/refresh-token');

  // The sign-out has to finish before the release, so that the new tokens arrive for a session
  // that is already over.
  await act(() => session.result.current.value.logout());
  await act(async () => {
    refresh.release();
    await request;
  });

  expect(memoryCredentialStore.data.has('access_token')).toBe(false);
  expect(memoryCredentialStore.data.has('refresh_token')).toBe(false);
  expect(session.result.current.notifications).toEqual([]);
  // The next start-up finds no session to restore.
  const next = renderAppHook(() => useAuthState());
  await act(async () => undefined);
  expect(next.result.current.value).toEqual({ loading: false, authenticated: false });
  expect(sent.filter(({ path }) => path === '/api/check/authorization')).toEqual([]);
});

test("A's 401 and A's refresh, landing after B signed in, neither send with B's token nor replace it", async () => {
  const session = await signIn(ANA);
  clock += TTL;
  // One request of A meets the expired token and waits for its refresh; another's 401 is late.
  holdPaths.push('/api/refresh-token', '/api/centers/43');
  let refreshing: Promise<unknown> = Promise.resolve();
  let late: Promise<unknown> = Promise.resolve();
  await act(async () => {
    refreshing = startRequest(session, 42);
    late = startRequest(session, 43);
  });
  const refresh = await held('/api/refresh-token');
  const lateReply = await held('/api/centers/43');

  await act(() => session.result.current.value.logout());
  await act(async () => {
    await session.result.current.value.login(SOFIA);
  });
  // Copied into an array, since the store's map is live and would otherwise be compared with
  // itself.
  const sofiaTokens = [...memoryCredentialStore.data.entries()];
  const sofiaToken = memoryCredentialStore.data.get('access_token');
  // Marks the end of Sofia's sign-in in the log; anything after this index would have been sent by
  // A's leftover work.
  const before = sent.length;

  let outcomes: unknown[] = [];
  await act(async () => {
    lateReply.release();
    refresh.release();
    outcomes = await Promise.all([late, refreshing]);
  });

  expect(sent.slice(before)).toEqual([]);
  expect([...memoryCredentialStore.data.entries()]).toEqual(sofiaTokens);
  // Both promises must settle, and with the session-ended error, so that callers can tell this
  // case from an ordinary failure.
  expect(outcomes.every((outcome) => outcome instanceof Error && isSessionEnded(outcome))).toBe(
    true,
  );
  expect(session.result.current.notifications).toEqual([]);
  expect(session.result.current.authenticated).toBe(true);

  // Asks the mock API directly, past the installed fetch, to show that Sofia's token still works
  // and belongs to her.
  const user = await api.fetch('http://localhost/api/user', {
    headers: { Authorization: `Bearer ${sofiaToken}` },
  });
  expect(await user.json()).toMatchObject({ username: 'sofia.lopez' });
});

test('a refresh that never answers is given up at the time limit; the next user refreshes and settles', async () => {
  const session = await signIn(ANA);
  clock += TTL;
  holdPaths.push('/api/refresh-token');
  // Faked before the request starts, because a timer already set would stay real. The three names
  // left out keep promise work and microtasks moving while `setTimeout` stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  let request: Promise<unknown> = Promise.resolve();
  await act(async () => {
    request = startRequest(session, 42);
  });
  // Fires the time limit without touching `clock`, so no token ages meanwhile.
  await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS));
  await act(async () => {
    await request;
  });
  expect(session.result.current.authenticated).toBe(false);
  expect(session.result.current.notifications).toContainEqual({
    message: 'error.serverDidNotAnswer',
    type: 'warning',
  });
  jest.useRealTimers();

  await act(async () => {
    await session.result.current.value.login(SOFIA);
  });
  clock += TTL;
  await act(() => session.result.current.value.center.fetch({ centerId: 42 }));

  expect(session.result.current.value.center.data).toMatchObject({ id: 42 });
  // One refresh is A's, which the API handled although its reply never came through, and one is
  // Sofia's. A second refresh going out shows that the abandoned one does not block the next user.
  expect(api.count('POST', '/api/refresh-token')).toBe(2);
  expect(session.result.current.authenticated).toBe(true);
});

test('a request that never answers fails at the time limit with the translated message', async () => {
  const session = await signIn(ANA);
  // The clock is not moved, so the token is still valid and it is the centre request itself that
  // hangs, not a refresh.
  holdPaths.push('/api/centers/42');
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  let outcome: Promise<unknown> = Promise.resolve();
  await act(async () => {
    outcome = startRequest(session, 42);
  });
  await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS));
  const error = (await outcome) as Error;

  expect(error.message).toBe('error.serverDidNotAnswer');
  // A plain request that times out is an error and leaves the user signed in, whereas a timed-out
  // refresh gives a warning and ends the session.
  expect(session.result.current.notifications).toEqual([
    { message: 'error.serverDidNotAnswer', type: 'error' },
  ]);
  expect(session.result.current.value.center.loading).toEqual({ isLoading: false });
  expect(session.result.current.authenticated).toBe(true);
});

test.each([
  ['en_US', 'The server did not answer. Please try again in a moment'],
  ['es_ES', 'El servidor no ha respondido. Inténtalo de nuevo en un momento'],
  ['fr_FR', "Le serveur n'a pas répondu. Veuillez réessayer dans un instant"],
])('the time-out message reads in %s', (language, text) => {
  // `lng` picks the language for this one call and leaves the current language alone.
  expect(initI18n().t('error.serverDidNotAnswer', { lng: language })).toBe(text);
});

test('a start-up check that never answers ends on the sign-in screen with the stored data kept', async () => {
  await signIn(ANA);
  // Covers both stores, so the comparison at the end would reveal a lost token as well as a lost
  // profile entry.
  const stored = [...memoryCredentialStore.data.entries(), ...memoryKeyValueStore.data.entries()];
  holdPaths.push('/api/check/authorization');
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  const start = renderAppHook(() => useAuthState());
  // Lets the start-up reach the held check; `loading` must stay true for as long as no answer is
  // in.
  await act(async () => undefined);
  expect(start.result.current.value.loading).toBe(true);

  await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS));

  // Not signed in, yet nothing is deleted: silence from the server is not treated like a refused
  // session.
  expect(start.result.current.value).toEqual({ loading: false, authenticated: false });
  expect([...memoryCredentialStore.data.entries(), ...memoryKeyValueStore.data.entries()]).toEqual(
    stored,
  );
});

test('twenty parallel requests meeting an expired token still make one refresh', async () => {
  const session = await signIn(ANA);
  clock += TTL;
  await act(async () => {
    await Promise.all(Array.from({ length: 20 }, () => startRequest(session, 42)));
  });
  expect(api.count('POST', '/api/refresh-token')).toBe(1);
  // Twenty refused sends plus twenty repeats. `startRequest` hides failures from `Promise.all`, so
  // this count and the empty notifications are what prove that the requests went through.
  expect(api.count('GET', '/api/centers/42')).toBe(40);
  expect(session.result.current.notifications).toEqual([]);
});
