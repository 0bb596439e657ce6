import { render, type RenderOptions } from '@testing-library/react-native';
import { type ReactElement, type ReactNode, useLayoutEffect, useState } from 'react';

import { ColorScheme, theme } from '../src/app';
import { AppContext, initI18n } from '../src/root';
import { type AuthProvider, useAuthContext, type UserProfile } from '../src/auth';
import { Notification } from '../src/components';
import { fakeAuthProvider } from './doubles';

export type ProviderOptions = {
  /** The sign-in operations; by default jest mocks that refuse nothing unless told. */
  authProvider?: AuthProvider;
  /** Laid over the default profile before the tree first draws. */
  profile?: Partial<UserProfile>;
  /** The palette to draw in; the profile's own choice when left out. */
  colorScheme?: ColorScheme;
  /** Draws the app's notification banner below the tree (the default); off for a tree with its own. */
  banner?: boolean;
};

/** The two palettes every kit member is drawn in. */
export const PALETTES = [ColorScheme.LIGHT, ColorScheme.DARK] as const;

// Holds its children back until the profile is in place, so that they start with it.
function SeedProfile({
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
    // The second drawing is the point: the tree first draws with the profile in place.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setReady(true);
    // Seeded once, before the tree first draws.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready ? children : null;
}

/**
 * The app's whole provider stack around a test's tree, the notification banner drawn below the
 * tree so that tests can read what was notified. Its gesture root is a view of its own: read what
 * a test drew from `toJSON()` through `drawn` (./styleOf).
 */
export function AppProviders({
  authProvider,
  profile,
  colorScheme,
  banner = true,
  children,
}: ProviderOptions & { children: ReactNode }) {
  // The provider stack takes its sign-in operations once, as the app does.
  const [provider] = useState(() => authProvider ?? fakeAuthProvider());
  const seeded = colorScheme ? { ...profile, theme: { colorScheme } } : profile;
  return (
    <AppContext authProvider={provider} i18n={initI18n()} theme={theme}>
      <SeedProfile profile={seeded}>
        {children}
        {banner && <Notification />}
      </SeedProfile>
    </AppContext>
  );
}

/** A wrapper for `render` or `renderHook` that draws the app's providers with these options. */
export function createAppWrapper(options: ProviderOptions = {}) {
  return function AppWrapper({ children }: { children: ReactNode }) {
    return <AppProviders {...options}>{children}</AppProviders>;
  };
}

/** Renders inside the app's providers: insets, notifications, translations, sign-in, devices and theme. */
export function renderWithProviders(
  ui: ReactElement,
  {
    authProvider,
    profile,
    colorScheme,
    banner,
    ...options
  }: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  return render(ui, {
    wrapper: createAppWrapper({ authProvider, profile, colorScheme, banner }),
    ...options,
  });
}
