import * as SplashScreen from 'expo-splash-screen';
import { enableFreeze } from 'react-native-screens';

import { getAppPlatformLanguage, theme } from '../app';
import { authProvider } from '../auth';
import { AppContent } from './AppContent';
import { AppContext } from './AppContext';
import { initI18n } from './initI18n';

// Screens covered by another keep their state but are not redrawn until they show again.
enableFreeze(true);
getAppPlatformLanguage();
void SplashScreen.preventAutoHideAsync().catch(() => {});
SplashScreen.setOptions({ fade: true, duration: 300 });

export function App() {
  return (
    <AppContext authProvider={authProvider} i18n={initI18n()} theme={theme}>
      <AppContent />
    </AppContext>
  );
}
