// What must run before any screen: the gesture system, Expo, the splash, the translations.
import './src/root/startUp';

import { App } from './src/root/App';
import { registerApp } from './src/root/registerApp';

registerApp(App);
