/*
 * Passes the credentials to the auth provider, then stores and holds the profile it returns and
 * marks the user authenticated. A rejection at any of these steps ends in the same error notice.
 */
import { useCallback } from 'react';

import { errorMessage } from '../app';
import { NotificationType, useNotify } from '../components';
import { nextGeneration } from './sessionGeneration';
import type { UserProfile } from './types';
import { useAuthContext } from './useAuthContext';
import { useSetProfile } from './useSetProfile';

/** Signs in with user name and password; a failure is shown and completes with nothing. */
export function useLogin() {
  const { authProvider, setAuthenticated } = useAuthContext();
  const updateProfile = useSetProfile();
  const { notify } = useNotify();

  return useCallback(
    async (credentials: { username: string; password: string }) => {
      try {
        const profile: UserProfile = await authProvider.login(credentials);
        // Counted only once the login has succeeded, so a refused attempt leaves checks already
        // running for the current session valid.
        nextGeneration();
        await updateProfile(profile);
        // Comes last, so a profile that could not be stored never leaves the user marked as signed
        // in.
        setAuthenticated(true);
        return profile;
      } catch (error) {
        notify(errorMessage(error), NotificationType.ERROR);
        return undefined;
      }
    },
    [authProvider, updateProfile, setAuthenticated, notify],
  );
}
