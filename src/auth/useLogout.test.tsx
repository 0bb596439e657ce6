/*
 * Drives useLogout over in-memory stores and checks what is left in three places: the stored data,
 * the held profile and the authenticated flag. Each test starts from renderSignedIn, which fills
 * the stores and puts the same profile in the context. The later tests break one step at a time,
 * to show that the steps after it still run and the failure is shown.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';

import {
  createAppWrapper,
  fakeAuthProvider,
  memoryCredentialStore,
  memoryKeyValueStore,
  SIGN_OUT_REMOVALS,
} from '../../test';
import { authProvider } from './authProvider';
import { getDefaultProfile } from './defaultProfile';
import { useAuthContext } from './useAuthContext';
import { useLogout } from './useLogout';
import { useSetProfile } from './useSetProfile';

const signedInProfile = {
  name: 'Ana',
  username: 'ana',
  language: 'fr_FR',
  center: { id: 42, name: 'North' },
  centers: [{ id: 42, name: 'North' }],
  roles: ['ROLE_ADMIN'],
  permissions: { orderPurchase: ['view'] },
};

function seedSignedInStores() {
  memoryCredentialStore.data.set('access_token', 'a');
  memoryCredentialStore.data.set('refresh_token', 'r');
  memoryKeyValueStore.data.set('profile', JSON.stringify(signedInProfile));
  memoryKeyValueStore.data.set('balance', '{"id":"b"}');
  memoryKeyValueStore.data.set('printer', '{"id":"p"}');
}

/**
 * By default only the logout is the real provider's, so the removals really reach the memory
 * stores; a test can pass another provider to replace it.
 */
async function renderSignedIn(provider = fakeAuthProvider({ logout: authProvider.logout })) {
  seedSignedInStores();
  const hook = renderHook(
    () => ({ auth: useAuthContext(), logout: useLogout(), setProfile: useSetProfile() }),
    {
      wrapper: createAppWrapper({ authProvider: provider }),
    },
  );
  // Seeding fills only the stores; this call also brings the held profile to the signed-in one.
  await act(() => hook.result.current.setProfile(signedInProfile));
  // The setup has used the stores itself, so both logs are emptied to leave only what the sign-out
  // does.
  memoryKeyValueStore.operations.length = 0;
  memoryCredentialStore.operations.length = 0;
  return hook;
}

test('removes the stored sign-in in order, stores the default profile and keeps who it was', async () => {
  const { result } = await renderSignedIn();
  await act(() => result.current.logout());

  // The two logs are joined one after the other, so the order is checked within each store. The
  // profile is read and written last, by the update that stores the defaults.
  expect([...memoryCredentialStore.operations, ...memoryKeyValueStore.operations]).toEqual([
    ...SIGN_OUT_REMOVALS,
    'get profile',
    'set profile',
  ]);
  expect(memoryCredentialStore.data.size).toBe(0);
  expect(JSON.parse(memoryKeyValueStore.data.get('profile')!)).toEqual(getDefaultProfile());
  expect(result.current.auth.authenticated).toBe(false);
  // The stored profile was removed first, so the defaults are merged into nothing there. The held
  // one still had its values: name, username and center, which the defaults do not replace, stay,
  // while roles, permissions and language go back.
  expect(result.current.auth.profile).toEqual({
    ...getDefaultProfile(),
    name: 'Ana',
    username: 'ana',
    center: { id: 42, name: 'North' },
  });
});

// The second call finds no sign-in to remove and merges the defaults over themselves.
test('signing out twice leaves the same result and reports nothing', async () => {
  const { result } = await renderSignedIn();
  await act(() => result.current.logout());
  const after = result.current.auth.profile;
  await act(() => result.current.logout());
  expect(result.current.auth.profile).toEqual(after);
  expect(JSON.parse(memoryKeyValueStore.data.get('profile')!)).toEqual(getDefaultProfile());
  expect(screen.queryByRole('alert')).toBeNull();
});

test('a failed removal does not stop the rest: the user ends signed out and is told', async () => {
  const { result } = await renderSignedIn();
  memoryCredentialStore.failOn('refresh_token');
  await act(() => result.current.logout());

  expect(memoryCredentialStore.data.has('access_token')).toBe(false);
  // The balance and the printer are gone too, and the one key left is the default profile written
  // afterwards.
  expect([...memoryKeyValueStore.data.keys()]).toEqual(['profile']);
  expect(JSON.parse(memoryKeyValueStore.data.get('profile')!)).toEqual(getDefaultProfile());
  expect(result.current.auth.authenticated).toBe(false);
  expect(await screen.findByText('storage failed for refresh_token')).toBeTruthy();
});

test('a profile that cannot be stored still leaves the held profile at the defaults, signed out', async () => {
  const { result } = await renderSignedIn(fakeAuthProvider());
  // Set only after renderSignedIn, which needs to write the profile itself. The update now rejects
  // before touching the held profile, so the reset seen below comes from the fallback in the
  // sign-out.
  memoryKeyValueStore.failOn('profile');
  await act(() => result.current.logout());

  expect(result.current.auth.authenticated).toBe(false);
  expect(result.current.auth.profile.permissions).toEqual({});
  expect(result.current.auth.profile.language).toBe(getDefaultProfile().language);
  await waitFor(() => expect(screen.getByText('storage failed for profile')).toBeTruthy());
});

test('the sign-out never fails', async () => {
  // Rejects with a plain string, not an Error, and its text must still reach the notice.
  const provider = fakeAuthProvider({ logout: jest.fn().mockRejectedValue('boom') });
  const { result } = await renderSignedIn(provider);
  await act(async () => {
    await expect(result.current.logout()).resolves.toBeUndefined();
  });
  expect(result.current.auth.authenticated).toBe(false);
  expect(screen.getByText('boom')).toBeTruthy();
});
