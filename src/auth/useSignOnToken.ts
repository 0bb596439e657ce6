import { useCallback } from 'react';

import { errorMessage } from '../app';
import { NotificationType, useNotify } from '../components';
import { credentialStore, keyValueStore } from '../platform';
import { getDefaultProfile } from './defaultProfile';
import { nextGeneration } from './sessionGeneration';
import { ACCESS_TOKEN_KEY, PROFILE_KEY } from './storageKeys';
import { useCheckAuth } from './useCheckAuth';

/**
 * Signs in with the access token a sign-on page handed back, and never fails. The check needs
 * a stored profile beside the token; on a phone that never held one the default profile is
 * stored first, so that the first sign-on succeeds. A storage failure is shown and stops
 * before the check; a refused token signs the user out without a word here.
 */
export function useSignOnToken() {
  const checkAuth = useCheckAuth();
  const { notify } = useNotify();

  return useCallback(
    async (token: string): Promise<void> => {
      nextGeneration();
      try {
        await credentialStore.setItem(ACCESS_TOKEN_KEY, token);
        if (!(await keyValueStore.getItem(PROFILE_KEY))) {
          await keyValueStore.setItem(PROFILE_KEY, JSON.stringify(getDefaultProfile()));
        }
      } catch (error) {
        notify(errorMessage(error), NotificationType.ERROR);
        return;
      }
      await checkAuth({}, true).catch(() => undefined);
    },
    [checkAuth, notify],
  );
}
