import { BALANCE_STORAGE_KEY, PRINTER_STORAGE_KEY } from '../device';
import { credentialStore, keyValueStore } from '../platform';
import { ACCESS_TOKEN_KEY, PROFILE_KEY, REFRESH_TOKEN_KEY } from './storageKeys';
import type { AuthProvider } from './types';

export const TOKEN_EXPIRED_ERROR = 'auth:tokenExpiredError';

const signOutRemovals = [
  () => credentialStore.removeItem(ACCESS_TOKEN_KEY),
  () => credentialStore.removeItem(REFRESH_TOKEN_KEY),
  () => keyValueStore.removeItem(PROFILE_KEY),
  () => keyValueStore.removeItem(BALANCE_STORAGE_KEY),
  () => keyValueStore.removeItem(PRINTER_STORAGE_KEY),
];

/** Removes everything kept about the user, in order; a failed removal does not stop the rest. */
async function logout(): Promise<void> {
  let firstError: unknown;
  for (const remove of signOutRemovals) {
    try {
      await remove();
    } catch (error) {
      firstError ??= error;
    }
  }
  if (firstError !== undefined) throw firstError;
}

// Until the back-end sign-in lands, nobody can sign in and no token can be refreshed.
export const authProvider: AuthProvider = {
  checkAuth: async () => {
    throw new Error('');
  },
  checkError: async (status) => {
    if (status !== 401) return undefined;
    throw new Error(TOKEN_EXPIRED_ERROR);
  },
  login: async () => {
    throw new Error('auth:loginFailedError');
  },
  logout,
};
