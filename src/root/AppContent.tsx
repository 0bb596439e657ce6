/*
 * Reads the sign-in state and the profile, and turns them into what the navigation container
 * shows. While the check runs, neither branch is on screen; afterwards the signed-in sections or
 * the sign-in screens take the place of the spinner. The profile also supplies the language and
 * the center id, and the theme's colors are translated into the navigation library's own theme.
 */
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { AuthBaseNavigator, useAuthState, useProfile } from '../auth';
import { CenterConfigProvider, CenterProvider } from '../center';
import { ChoiceDialogHost, LoadingWrapper, useTheme } from '../components';
import { shownChoiceDialog } from '../platform';
import { AppNavigator } from './AppNavigator';
import { navigationLinking } from './navigationLinking';

/** Decides between the sign-in screens and the signed-in sections, once the start-up check ends. */
export function AppContent() {
  const { loading, authenticated } = useAuthState();
  const { language, center } = useProfile();
  const { i18n } = useTranslation();
  const { colors } = useTheme();

  // `authenticated` is a dependency so that the languages are compared again after a sign-in or
  // sign-out, even when the profile's language did not change.
  useEffect(() => {
    // A profile without a language leaves the current one in force. A failed switch is swallowed,
    // since nothing here waits for the promise.
    if (language && language !== i18n.language) void i18n.changeLanguage(language).catch(() => {});
  }, [authenticated, i18n, language]);

  // Any color the app's theme lacks falls back to the library's default. Memoised on `colors`, so
  // the container gets a new theme object only when they change.
  const navigationTheme = useMemo<Theme>(
    () => ({
      ...DefaultTheme,
      dark: false,
      colors: {
        ...DefaultTheme.colors,
        primary: colors.primary ?? DefaultTheme.colors.primary,
        background: colors.background ?? DefaultTheme.colors.background,
        card: colors.background ?? DefaultTheme.colors.card,
        text: colors.text ?? DefaultTheme.colors.text,
        border: colors.border ?? DefaultTheme.colors.border,
        notification: colors.surface ?? DefaultTheme.colors.notification,
      },
    }),
    [colors],
  );

  // The center providers wrap just the signed-in branch, and get an undefined id while the profile
  // has no center. The dialog host sits outside the loading wrapper, so it stays mounted whichever
  // branch is shown.
  return (
    <NavigationContainer
      theme={navigationTheme}
      linking={navigationLinking}
      onReady={() => void SplashScreen.hideAsync()}
      // A dialog belongs to the screen that asked: one left by the browser's Back goes with it.
      onStateChange={() => void shownChoiceDialog.close()}
    >
      <LoadingWrapper loading={loading} style={{ backgroundColor: colors.surface }}>
        {authenticated ? (
          <CenterProvider centerId={center?.id}>
            <CenterConfigProvider centerId={center?.id}>
              <AppNavigator />
            </CenterConfigProvider>
          </CenterProvider>
        ) : (
          <AuthBaseNavigator />
        )}
      </LoadingWrapper>
      <ChoiceDialogHost />
    </NavigationContainer>
  );
}
