// Everything that must happen before the first screen, in order, and nothing else: the bundler
// inlines requires, so every other module runs only when something first uses it.
import 'react-native-gesture-handler';
import 'expo';

import * as SplashScreen from 'expo-splash-screen';
import { enableFreeze } from 'react-native-screens';

import { getAppPlatformLanguage } from '../app';
import { initI18n } from './initI18n';

// Screens covered by another keep their state but are not redrawn until they show again.
enableFreeze(true);
// The boot splash stays until navigation is ready, then fades.
void SplashScreen.preventAutoHideAsync().catch(() => {});
SplashScreen.setOptions({ fade: true, duration: 300 });
// The phone's language, read once, and the translations ready in it.
getAppPlatformLanguage();
initI18n();
