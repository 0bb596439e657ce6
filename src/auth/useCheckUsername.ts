import { useCallback } from 'react';

import { BACKEND_URL, encodeQueryValue, errorMessage } from '../app';
import { NotificationType, useNotify } from '../components';
import { isSuccess, LOGIN_FAILED_ERROR, sendAuthRequest, signInRefusal } from './authRequest';

export type FederatedUserReply = { userFederated?: boolean; urlLoginSSO?: string };

/** Asks whether a user name signs in on the federated page; a failure is shown, never thrown. */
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
        if (typeof response.body !== 'object' || response.body === null) {
          throw new Error(LOGIN_FAILED_ERROR);
        }
        return response.body as FederatedUserReply;
      } catch (error) {
        notify(errorMessage(error), NotificationType.ERROR);
        return undefined;
      }
    },
    [notify],
  );
}
