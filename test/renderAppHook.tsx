import { act, renderHook } from '@testing-library/react-native';

import { type AuthProvider, authProvider as appAuthProvider, useAuthContext } from '../src/auth';
import { useNotify } from '../src/components';
import { createAppWrapper, type ProviderOptions } from './renderWithProviders';

/**
 * Renders a hook inside the app's providers, signing in through the app's own auth provider
 * unless told. `result.current` holds the hook's value, the notifications shown so far and the
 * sign-in state.
 */
export function renderAppHook<T>(
  hook: () => T,
  { authProvider, ...options }: ProviderOptions & { authProvider?: AuthProvider } = {},
) {
  const wrapper = createAppWrapper({ authProvider: authProvider ?? appAuthProvider, ...options });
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
