import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ColorScheme, theme } from '../src/app';
import { initI18n } from '../src/app/root';
import {
  AuthContext,
  AuthHttpSession,
  getDefaultProfile,
  type AuthContextValue,
  type UserProfile,
} from '../src/auth';
import { NotificationProvider, ThemeProvider } from '../src/components';

export type ProviderOptions = {
  colorScheme?: ColorScheme;
  /** Merged into the default profile that the kit reads (such as the current centre). */
  profile?: Partial<UserProfile>;
};

/** The two palettes every kit member is drawn in. */
export const PALETTES = [ColorScheme.LIGHT, ColorScheme.DARK] as const;

const noop = () => undefined;

function authValue(profile: Partial<UserProfile> | undefined): AuthContextValue {
  return {
    authenticated: true,
    authProvider: {
      checkAuth: async () => getDefaultProfile(),
      checkError: async () => undefined,
      login: async () => getDefaultProfile(),
      logout: async () => undefined,
    },
    profile: { ...getDefaultProfile(), ...profile },
    setAuthenticated: noop,
    setProfile: noop,
    addSignOutListener: () => noop,
    emitSignOut: noop,
  };
}

export function Providers({
  children,
  colorScheme = ColorScheme.LIGHT,
  profile,
}: ProviderOptions & { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <NotificationProvider>
        <I18nextProvider i18n={initI18n()}>
          <AuthContext.Provider value={authValue(profile)}>
            <AuthHttpSession>
              <ThemeProvider theme={theme} colorScheme={colorScheme}>
                <>{children}</>
              </ThemeProvider>
            </AuthHttpSession>
          </AuthContext.Provider>
        </I18nextProvider>
      </NotificationProvider>
    </SafeAreaProvider>
  );
}

/** Renders inside the providers the kit reads: insets, notifications, translations, sign-in and theme. */
export function renderWithProviders(
  ui: ReactElement,
  { colorScheme, profile, ...options }: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers colorScheme={colorScheme} profile={profile}>
      {children}
    </Providers>
  );
  return render(ui, { wrapper, ...options });
}
