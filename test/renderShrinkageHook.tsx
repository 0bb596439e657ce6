import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { authProvider as appAuthProvider } from '../src/auth';
import { useNotify } from '../src/components';
import { useShrinkage } from '../src/shrinkage';
import { ShrinkageProvider } from '../src/shrinkage/state/ShrinkageProvider';
import { AppProviders } from './renderWithProviders';

/**
 * Renders `useShrinkage` inside the app's providers and a `ShrinkageProvider`, signing in
 * through the app's own auth provider. `result.current` holds the value and the notifications.
 */
export function renderShrinkageHook() {
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <AppProviders authProvider={appAuthProvider}>
        <ShrinkageProvider>
          <>{children}</>
        </ShrinkageProvider>
      </AppProviders>
    );
  }
  const rendered = renderHook(
    () => {
      const { notifications } = useNotify();
      return {
        value: useShrinkage(),
        notifications: notifications.map(({ message, type }) => ({ message, type })),
      };
    },
    { wrapper: Wrapper },
  );
  /** Lets every pending reply and the renders after it land. */
  const settle = async () => {
    await act(async () => {
      for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
    });
  };
  return { ...rendered, settle };
}
