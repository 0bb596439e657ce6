/*
 * Signs in through useLogin with a canned reply, then reads the notifications, the held profile
 * and the authenticated flag. The refused cases show that the failure is reported and not thrown;
 * the accepted one shows what the reply becomes in the profile.
 */
import { act } from '@testing-library/react-native';

import { recordingFetch, reply } from '../../test/fetch';
import { renderAppHook } from '../../test/renderAppHook';
import { useLogin } from './useLogin';

test.each([
  [401, 'auth:loginInvalidAccountError'],
  [500, 'auth:loginFailedError'],
])('a sign-in answered %s shows %s and completes with nothing', async (status, key) => {
  recordingFetch(() => reply(status, {}));
  const { result } = renderAppHook(() => useLogin());
  // Starts as a value the hook never returns, so undefined afterwards proves the call completed
  // with nothing.
  let profile: unknown = 'unset';
  await act(async () => {
    profile = await result.current.value({ username: 'ana', password: 'wrong' });
  });
  expect(profile).toBeUndefined();
  expect(result.current.notifications).toEqual([{ message: key, type: 'error' }]);
});

// The held profile starts dark and the reply names no theme, so light must come from the sign-in
// itself; center 1 arrives as a bare number and is held as { id: 1 }.
test('a sign-in takes the profile, light colour scheme included, and signs in', async () => {
  recordingFetch(() =>
    reply(200, { access_token: 'a', refresh_token: 'r', name: 'Ana', center: 1, multicenter: 0 }),
  );
  const { result } = renderAppHook(() => useLogin(), {
    profile: { theme: { colorScheme: 'dark' } },
  });
  await act(async () => {
    await result.current.value({ username: 'ana', password: 'right' });
  });
  expect(result.current.authenticated).toBe(true);
  expect(result.current.profile).toMatchObject({
    name: 'Ana',
    center: { id: 1 },
    theme: { colorScheme: 'light' },
  });
  expect(result.current.notifications).toEqual([]);
});
