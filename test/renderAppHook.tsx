import { act, renderHook } from '@testing-library/react-native';
import { type ReactElement, type ReactNode, useLayoutEffect, useState } from 'react';

import {
  AuthContextProvider,
  type AuthProvider,
  authProvider as appAuthProvider,
  useAuthContext,
  type UserProfile,
} from '../src/auth';
import { NotificationProvider, useNotify } from '../src/components';

type Options = { profile?: Partial<UserProfile>; authProvider?: AuthProvider };

// Holds its children back until the profile is in place, so that they start with it.
export function SeedProfile({
  profile,
  children,
}: {
  profile?: Partial<UserProfile>;
  children: ReactNode;
}) {
  const { setProfile } = useAuthContext();
  const [ready, setReady] = useState(!profile);
  useLayoutEffect(() => {
    if (!profile) return;
    setProfile(profile);
    // The second drawing is the point: the hooks first run with the profile in place.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setReady(true);
    // Seeded once, before the hooks under test first run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready ? children : null;
}

/**
 * Renders a hook inside the app's notification and sign-in providers. `result.current` holds
 * the hook's value, the notifications shown so far and the sign-in state.
 */
export function renderAppHook<T>(hook: () => T, { profile, authProvider }: Options = {}) {
  const wrapper = ({ children }: { children: ReactElement }) => (
    <NotificationProvider>
      <AuthContextProvider authProvider={authProvider ?? appAuthProvider}>
        <SeedProfile profile={profile}>{children}</SeedProfile>
      </AuthContextProvider>
    </NotificationProvider>
  );
  return renderHook(
    () => {
      const { notifications } = useNotify();
      const { authenticated, profile: current, setProfile } = useAuthContext();
      return {
        value: hook(),
        notifications: notifications.map(({ message, type }) => ({ message, type })),
        authenticated,
        profile: current,
        setProfile,
      };
    },
    { wrapper },
  );
}

export type CallOutcome = { completed: unknown } | { failed: string };

/** Runs a hook's call inside act and tells how it ended: its value, or the failure's message. */
export async function outcomeOf(call: () => Promise<unknown>): Promise<CallOutcome> {
  let outcome: CallOutcome = { completed: undefined };
  await act(async () => {
    outcome = await call().then(
      (completed) => ({ completed }),
      (error: Error) => ({ failed: error.message }),
    );
  });
  return outcome;
}

/**
 * A hook's `loading` while `call` waits for its reply, and once `release` has let the reply in
 * and the call has ended.
 */
export async function loadingAround(
  loading: () => unknown,
  call: () => Promise<unknown>,
  release: () => void,
) {
  let done: Promise<unknown> = Promise.resolve();
  await act(async () => {
    done = call();
  });
  const during = loading();
  await act(async () => {
    release();
    await done.catch(() => undefined);
  });
  return { during, after: loading() };
}
