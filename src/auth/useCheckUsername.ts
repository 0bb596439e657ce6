import { useCallback } from 'react';

import { BACKEND_URL, encodeQueryValue, errorMessage } from '../app';
import { NotificationType, useNotify } from '../components';
import { isSuccess, LOGIN_FAILED_ERROR, sendAuthRequest, signInRefusal } from './authRequest';
import { mayOpenSignOnPage } from './sign-in/signOnPolicy';

export type FederatedUserReply = { userFederated?: boolean; urlLoginSSO?: string };

/**
 * Asks whether a user name signs in on the federated page; a failure is shown, never thrown.
 * A sign-on page that may not be opened (not https, outside the preview) is a failed attempt.
 */
export function useCheckUsername() {
  const { notify } = useNotify();

  return useCallback(
    async (username: string): Promise<FederatedUserReply | undefined> => {
      try {
        const response = await sendAuthRequest({
          method: 'GET',
          url: `${BACKEND_URL}/v1/check-user-federated?username=${encodeQueryValue(username)}`,
        });
        if (!isSuccess(response.status)) throw signInRefusal(response.status);
        const reply = response.body as FederatedUserReply | null | undefined;
        if (typeof reply !== 'object' || reply === null) throw new Error(LOGIN_FAILED_ERROR);
        // The sign-on page is the back end's word, yet it never opens over plain http in a release.
        const page = reply.urlLoginSSO as unknown;
        if (page !== undefined && (typeof page !== 'string' || !mayOpenSignOnPage(page))) {
          throw new Error(LOGIN_FAILED_ERROR);
        }
        return reply;
      } catch (error) {
        notify(errorMessage(error), NotificationType.ERROR);
        return undefined;
      }
    },
    [notify],
  );
}
