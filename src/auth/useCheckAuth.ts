/*
 * Turns the provider's answer about the session into app state: a profile and the signed-in flag,
 * or a signed-out flag and, unless turned off, a logout.
 */
import { useCallback } from 'react';

import type { AuthParams } from './types';
import { useAuthContext } from './useAuthContext';
import { useLogout } from './useLogout';
import { useSetProfile } from './useSetProfile';

/** Asks whether the stored sign-in still holds and takes its profile; fails with the check's error. */
export function useCheckAuth() {
  const { authProvider, setAuthenticated } = useAuthContext();
  const updateProfile = useSetProfile();
  const logout = useLogout();

  return useCallback(
    async (params?: AuthParams, logoutOnFailure = true): Promise<void> => {
      try {
        const profile = await authProvider.checkAuth(params);
        // Awaited before the flag is set; if it fails, the whole check counts as failed.
        await updateProfile(profile);
        setAuthenticated(true);
      } catch (error) {
        setAuthenticated(false);
        // Not awaited, so the caller gets the check's error without waiting for the sign-out.
        if (logoutOnFailure) void logout();
        throw error;
      }
    },
    [authProvider, updateProfile, setAuthenticated, logout],
  );
}
