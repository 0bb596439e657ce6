import type { ReactElement } from 'react';

import { theme } from '../src/app';
import { AppContext, initI18n } from '../src/app/root';
import type { AuthProvider } from '../src/auth';
import { Notification } from '../src/components';
import { fakeAuthProvider } from './doubles';

/**
 * The app's whole provider stack around a test's tree, with a fake auth provider by default
 * and the notification banner drawn below the tree, so that tests can read what was notified.
 */
export function createAppWrapper(authProvider: AuthProvider = fakeAuthProvider()) {
  return function AppWrapper({ children }: { children: ReactElement }) {
    return (
      <AppContext authProvider={authProvider} i18n={initI18n()} theme={theme}>
        <>
          {children}
          <Notification />
        </>
      </AppContext>
    );
  };
}
