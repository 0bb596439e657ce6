import { useCallback } from 'react';

import { BACKEND_URL, encodeQueryValue, errorMessage, parseBody } from '../app';
import { NotificationType, useNotify } from '../components';
import { isSuccess, sendAuthRequest, signInRefusal } from './authRequest';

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
        return parseBody(await response.text()) as FederatedUserReply;
      } catch (error) {
        notify(errorMessage(error), NotificationType.ERROR);
        return undefined;
      }
    },
    [notify],
  );
}
