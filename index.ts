// The gesture system must be set up before any screen code loads.
import 'react-native-gesture-handler';

import { App } from './src/app/root';
import { registerApp } from './src/app/registerApp';

registerApp(App);
