/*
 * Nests the app-wide providers around a single child element. The order matters where one provider
 * reads another: `ProfileThemeProvider` takes the color scheme from the profile, so it must stay
 * inside `AuthContextProvider`. The sign-in provider, translation instance and theme function come
 * in as props, so a caller can supply its own.
 */
import type { i18n as I18n } from 'i18next';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthContextProvider, type AuthProvider } from '../auth';
import { NotificationProvider } from '../components';
import { DeviceProvider } from '../device';
import type { ColorScheme, ThemeRecord } from '../components';
import { ProfileThemeProvider } from './ProfileThemeProvider';

type Props = {
  children: ReactElement;
  authProvider: AuthProvider;
  i18n: I18n;
  /**
   * Maps a color scheme to its theme values; the scheme itself is chosen further down, from the
   * profile.
   */
  theme: (colorScheme: ColorScheme) => ThemeRecord;
};

/** The provider stack around every screen, outermost first. */
export function AppContext({ children, authProvider, i18n, theme }: Props) {
  return (
    // Side menus and other gestures need the gesture root around the whole app.
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <NotificationProvider>
          <I18nextProvider i18n={i18n}>
            <AuthContextProvider authProvider={authProvider}>
              <DeviceProvider>
                <ProfileThemeProvider theme={theme}>{children}</ProfileThemeProvider>
              </DeviceProvider>
            </AuthContextProvider>
          </I18nextProvider>
        </NotificationProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * Without `flex: 1` the gesture root would shrink to its content instead of filling the window.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
