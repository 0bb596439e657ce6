/*
 * Fixes what the hook does with each answer of the provider's checkError: nothing, a new token or
 * a refusal. The hook is rendered together with the auth context in one wrapper, so a test can
 * compare the returned token, the sign-in state, the provider's calls and the notice on the
 * screen.
 */
import { act, renderHook, screen } from '@testing-library/react-native';

import { createAppWrapper, fakeAuthProvider } from '../../test';
import { TOKEN_EXPIRED_ERROR } from './authProvider';
import type { AuthProvider } from './types';
import { useAuthContext } from './useAuthContext';
import { useCheckError } from './useCheckError';

const EXPIRED_TEXT = 'Your session has expired. Please log in again to continue';

function renderCheck(checkError: AuthProvider['checkError']) {
  const provider = fakeAuthProvider({ checkError });
  const hook = renderHook(() => ({ auth: useAuthContext(), checkError: useCheckError() }), {
    wrapper: createAppWrapper({ authProvider: provider }),
  });
  return { ...hook, provider };
}

test.each([
  ['a reply that is not a 401', undefined],
  ['a refreshed session', 'new-access-token'],
])('%s resolves with what the provider gave, silently', async (_, answer) => {
  const { result, provider } = renderCheck(jest.fn().mockResolvedValue(answer));
  let token: string | undefined;
  await act(async () => {
    token = await result.current.checkError(401, { code: 'expiredToken' });
  });
  expect(token).toBe(answer);
  expect(provider.checkError).toHaveBeenCalledWith(401, { code: 'expiredToken' });
  expect(provider.logout).not.toHaveBeenCalled();
  // The wrapper starts out signed in, and neither answer may change that.
  expect(result.current.auth.authenticated).toBe(true);
  expect(screen.queryByRole('alert')).toBeNull();
});

test('a refused session signs out, then warns, and resolves with nothing', async () => {
  const { result, provider } = renderCheck(
    jest.fn().mockRejectedValue(new Error(TOKEN_EXPIRED_ERROR)),
  );
  // Starts with a value of its own, so that undefined afterwards proves the call resolved with
  // nothing instead of rejecting before the assignment.
  let token: string | undefined = 'unset';
  await act(async () => {
    token = await result.current.checkError(401, {});
  });
  expect(token).toBeUndefined();
  expect(await screen.findByText(EXPIRED_TEXT)).toBeTruthy();
  expect(provider.logout).toHaveBeenCalledTimes(1);
  expect(result.current.auth.authenticated).toBe(false);
});

test('a refused session with sign-out turned off only warns', async () => {
  const { result, provider } = renderCheck(
    jest.fn().mockRejectedValue(new Error('Network request failed')),
  );
  await act(async () => {
    // The third argument turns the sign-out off: the notice still appears, here with the error's
    // own text, but the session and its flag are left alone.
    await result.current.checkError(401, { code: 'expiredToken' }, false);
  });
  expect(screen.getByText('Network request failed')).toBeTruthy();
  expect(provider.logout).not.toHaveBeenCalled();
  expect(result.current.auth.authenticated).toBe(true);
});
