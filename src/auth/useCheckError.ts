import { useCallback } from 'react';

import { errorMessage, SessionEndedError } from '../app';
import { NotificationType, useNotify } from '../components';
import { currentGeneration } from './sessionGeneration';
import { useAuthContext } from './useAuthContext';
import { useLogout } from './useLogout';

/**
 * The 401 check of every reply: resolves with a fresh access token when the session could be
 * refreshed, with nothing otherwise. A refused session signs out (unless told not to) and warns;
 * it fails only once the session it was asked for has ended meanwhile, with SessionEndedError
 * and nothing done: no sign-out of the next user, no warning.
 */
export function useCheckError() {
  const { authProvider } = useAuthContext();
  const logout = useLogout();
  const { notify } = useNotify();

  return useCallback(
    async (status: number, body: unknown, logoutOnRefusal = true): Promise<string | undefined> => {
      const generation = currentGeneration();
      try {
        const renewed = await authProvider.checkError(status, body);
        if (generation !== currentGeneration()) throw new SessionEndedError();
        return renewed;
      } catch (error) {
        if (generation !== currentGeneration()) throw new SessionEndedError();
        const warn = () => notify(errorMessage(error), NotificationType.WARNING, {}, true);
        if (logoutOnRefusal) void logout().then(warn);
        else warn();
        return undefined;
      }
    },
    [authProvider, logout, notify],
  );
}
