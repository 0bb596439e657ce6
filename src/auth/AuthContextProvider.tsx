/*
 * Holds the session state for the tree below and publishes it, with its setters, as one memoised
 * context value. The HTTP session sits inside the context because it reads the profile from there,
 * so a change of centre reaches the requests as well as the screens.
 */
import { type ReactElement, useCallback, useMemo, useRef, useState } from 'react';

import { AuthContext } from './AuthContext';
import { AuthHttpSession } from './AuthHttpSession';
import { getDefaultProfile } from './defaultProfile';
import { mergeProfile } from './mergeProfile';
import type { AuthProvider, SignOutListener, UserProfile } from './types';

type Props = { authProvider: AuthProvider; children: ReactElement };

export function AuthContextProvider({ authProvider, children }: Props) {
  // The provider record is taken once; a different one given later is ignored.
  const [provider] = useState(authProvider);
  const [authenticated, setAuthenticated] = useState(true);
  const [profile, setProfileState] = useState<UserProfile>(getDefaultProfile);
  const [username, setUsername] = useState('');
  // Kept in a ref, so adding a listener renders nothing. A function added twice is held once, and
  // its first removal drops it.
  const listeners = useRef(new Set<SignOutListener>());

  // Merges onto the latest state, so two partial updates made in a row both count.
  const setProfile = useCallback(
    (partial: Partial<UserProfile>) => setProfileState((current) => mergeProfile(current, partial)),
    [],
  );
  const addSignOutListener = useCallback((listener: SignOutListener) => {
    listeners.current.add(listener);
    return () => {
      listeners.current.delete(listener);
    };
  }, []);
  // Listeners run synchronously in the order they were added; one that throws stops those after
  // it.
  const emitSignOut = useCallback(() => listeners.current.forEach((listener) => listener()), []);

  const value = useMemo(
    () => ({
      authenticated,
      authProvider: provider,
      profile,
      username,
      setAuthenticated,
      setProfile,
      setUsername,
      addSignOutListener,
      emitSignOut,
    }),
    [authenticated, provider, profile, username, setProfile, addSignOutListener, emitSignOut],
  );
  return (
    <AuthContext.Provider value={value}>
      <AuthHttpSession>{children}</AuthHttpSession>
    </AuthContext.Provider>
  );
}
