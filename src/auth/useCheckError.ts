import { useCallback } from 'react';

import { errorMessage } from '../app';
import { NotificationType, useNotify } from '../components';
import { useAuthContext } from './useAuthContext';
import { useLogout } from './useLogout';

/**
 * The 401 check of every reply: resolves with a fresh access token when the session could be
 * refreshed, with nothing otherwise. A refused session signs out (unless told not to) and warns;
 * it never fails.
 */
export function useCheckError() {
  const { authProvider } = useAuthContext();
  const logout = useLogout();
  const { notify } = useNotify();

  return useCallback(
    async (status: number, body: unknown, logoutOnRefusal = true): Promise<string | undefined> => {
      try {
        return await authProvider.checkError(status, body);
      } catch (error) {
        const warn = () => notify(errorMessage(error), NotificationType.WARNING, {}, true);
        if (logoutOnRefusal) void logout().then(warn);
        else warn();
        return undefined;
      }
    },
    [authProvider, logout, notify],
  );
}
