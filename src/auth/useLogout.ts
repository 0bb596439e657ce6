import { useCallback } from 'react';

import { errorMessage } from '../app';
import { NotificationType, useNotify } from '../components';
import { getDefaultProfile } from './defaultProfile';
import { nextGeneration } from './sessionGeneration';
import type { AuthParams } from './types';
import { useAuthContext } from './useAuthContext';
import { useSetProfile } from './useSetProfile';

/**
 * Signs the user out. Every step is attempted whatever failed before it, and the user always
 * ends signed out: a half sign-out would leave the next person on the phone with this one's
 * session. A failed step is reported, never thrown.
 */
export function useLogout() {
  const { authProvider, setAuthenticated, setProfile, emitSignOut } = useAuthContext();
  const updateProfile = useSetProfile();
  const { notify } = useNotify();

  return useCallback(
    async (params?: AuthParams): Promise<void> => {
      // Whatever the ended session still has running stores, sends and shows nothing now.
      nextGeneration();
      const report = (error: unknown) => notify(errorMessage(error), NotificationType.ERROR);
      await authProvider.logout(params).catch(report);
      const defaultProfile = getDefaultProfile();
      await updateProfile(defaultProfile).catch((error: unknown) => {
        setProfile(defaultProfile);
        report(error);
      });
      emitSignOut();
      setAuthenticated(false);
    },
    [authProvider, updateProfile, setProfile, emitSignOut, setAuthenticated, notify],
  );
}
