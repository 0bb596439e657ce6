import { useEffect } from 'react';

import type { SignOutListener } from './types';
import { useAuthContext } from './useAuthContext';

/** Calls the listener each time the user signs out, while the caller is mounted. */
export function useSignOutListener(listener: SignOutListener) {
  const { addSignOutListener } = useAuthContext();
  useEffect(() => addSignOutListener(listener), [addSignOutListener, listener]);
}
