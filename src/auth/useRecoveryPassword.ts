import { useCallback } from 'react';

import { AUTH_RECOVERY_PASSWORD_URL } from '../app';
import { NotificationType, useNotify } from '../components';
import { isSuccess, sendAuthRequest } from './authRequest';

export const FORGOT_PASSWORD_SUCCESS = 'auth:forgotPasswordSuccess';
export const FORGOT_PASSWORD_ERROR = 'auth:forgotPasswordError';

// The success notice explains what to do next, so it stays up longer than the usual ones.
const SUCCESS_DURATION = 8000;

/** Asks the back end to mail a new-password link; tells the user either way, never throws. */
export function useRecoveryPassword() {
  const { notify } = useNotify();

  return useCallback(
    async (username: string): Promise<boolean> => {
      try {
        const response = await sendAuthRequest({
          method: 'POST',
          url: AUTH_RECOVERY_PASSWORD_URL,
          body: { username },
        });
        if (isSuccess(response.status)) {
          notify(FORGOT_PASSWORD_SUCCESS, NotificationType.SUCCESS, {}, false, SUCCESS_DURATION);
          return true;
        }
      } catch {
        // No reply at all is as much a failed recovery as a refusal.
      }
      notify(FORGOT_PASSWORD_ERROR, NotificationType.ERROR);
      return false;
    },
    [notify],
  );
}
