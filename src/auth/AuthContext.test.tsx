/*
 * Renders the auth hooks with no provider around them, so what they read comes from the context's
 * default value, and pins the fields of the default profile that such a reader gets.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getDefaultProfile } from './defaultProfile';
import { useAuthContext } from './useAuthContext';
import { useProfile } from './useProfile';

test('outside a provider the default profile is read and the setters change nothing', async () => {
  const { result } = renderHook(() => ({ context: useAuthContext(), profile: useProfile() }));
  expect(result.current.profile).toEqual(getDefaultProfile());
  act(() => {
    result.current.context.setProfile({ name: 'Ana' });
    result.current.context.setAuthenticated(false);
  });
  // False was passed just above, so a setter that changed anything would show here.
  expect(result.current.context.authenticated).toBe(true);
  expect(result.current.profile.name).toBeUndefined();
  await expect(result.current.context.authProvider.checkAuth()).resolves.toEqual({});
  await expect(result.current.context.authProvider.logout()).resolves.toBeUndefined();
});

test('the default profile holds the phone language and zone and no account data', () => {
  // An exact comparison: a name, centre or currency added to the default profile would fail it.
  expect(getDefaultProfile()).toEqual({
    language: 'en_US',
    timeZone: 'Europe/Madrid',
    dateFormat: 'DD/MM/YYYY',
    theme: { colorScheme: 'light' },
    centers: [],
    permissions: {},
    roles: [],
  });
});
