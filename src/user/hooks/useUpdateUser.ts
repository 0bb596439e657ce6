import { useCallback, useState } from 'react';

import { createEndpointHook, errorMessage } from '../../app';
import { useSetProfile } from '../../auth';
import { NotificationType, useNotify } from '../../components';
import type { UserUpdate } from '../types';
import { profileChanges } from './userUpdate';

const usePatchUser = createEndpointHook<UserUpdate, unknown, number>({
  namespace: 'user',
  operation: 'updateUser',
  method: 'PATCH',
  path: '/user',
  body: (update) => update,
  // A refusal with an error code is shown and fails; one without a code passes in silence.
  fails: true,
  plainLoading: false,
  result: ({ response }) => response.status,
});

/**
 * Sends the update; a 200 reply merges the sent values into the profile, then says so.
 * Completes with whether the update was saved.
 */
export function useUpdateUser() {
  const { fetch: patch } = usePatchUser();
  const setProfile = useSetProfile();
  const { notify } = useNotify();
  // Busy until the merge is done too, so the inputs open again only after the whole update.
  const [loading, setLoading] = useState(false);

  const fetch = useCallback(
    async (update: UserUpdate): Promise<boolean> => {
      setLoading(true);
      try {
        const status = await patch(update);
        if (status !== 200) return false;
        try {
          await setProfile(profileChanges(update));
        } catch (error) {
          notify(errorMessage(error), NotificationType.ERROR);
          throw error;
        }
        notify('user:success.updateUser', NotificationType.SUCCESS);
        return true;
      } finally {
        setLoading(false);
      }
    },
    [patch, setProfile, notify],
  );

  return { fetch, loading };
}
