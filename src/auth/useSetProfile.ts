import { useCallback } from 'react';

import { keyValueStore } from '../platform';
import { mergeProfile } from './mergeProfile';
import { PROFILE_KEY } from './storageKeys';
import type { UserProfile } from './types';
import { useAuthContext } from './useAuthContext';

/** Updates the stored profile, then the held one; fails, changing nothing held, when storage does. */
export function useSetProfile() {
  const { setProfile } = useAuthContext();
  return useCallback(
    async (partial: Partial<UserProfile>): Promise<void> => {
      const text = await keyValueStore.getItem(PROFILE_KEY);
      const stored: Partial<UserProfile> = text ? JSON.parse(text) : {};
      await keyValueStore.setItem(PROFILE_KEY, JSON.stringify(mergeProfile(stored, partial)));
      setProfile(partial);
    },
    [setProfile],
  );
}
