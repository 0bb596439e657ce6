import { useCallback } from 'react';

import { errorMessage } from '../app';
import { NotificationType, useNotify } from '../components';
import { credentialStore, keyValueStore } from '../platform';
import { getDefaultProfile } from './defaultProfile';
import { nextGeneration } from './sessionGeneration';
import { ACCESS_TOKEN_KEY, PROFILE_KEY, REFRESH_TOKEN_KEY } from './storageKeys';
import { useCheckAuth } from './useCheckAuth';

/**
 * Signs in with the access token a sign-on page handed back, and never fails. The session
 * starts empty: a refresh token or profile still stored is another session's (every sign-out
 * removes them, so it is left from a failed one or another user) and goes first, so the first
 * refresh cannot renew that session in this user's place. The check needs a stored profile
 * beside the token, so the default profile is stored with it. A storage failure is shown and
 * stops before the check; a refused token signs the user out without a word here.
 */
export function useSignOnToken() {
  const checkAuth = useCheckAuth();
  const { notify } = useNotify();

  return useCallback(
    async (token: string): Promise<void> => {
      nextGeneration();
      try {
        await credentialStore.removeItem(REFRESH_TOKEN_KEY);
        await keyValueStore.removeItem(PROFILE_KEY);
        await credentialStore.setItem(ACCESS_TOKEN_KEY, token);
        await keyValueStore.setItem(PROFILE_KEY, JSON.stringify(getDefaultProfile()));
      } catch (error) {
        notify(errorMessage(error), NotificationType.ERROR);
        return;
      }
      await checkAuth({}, true).catch(() => undefined);
    },
    [checkAuth, notify],
  );
}
