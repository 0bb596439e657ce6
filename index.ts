// The gesture system must be set up before any screen code loads.
import 'react-native-gesture-handler';

import { App } from './src/root/App';
import { registerApp } from './src/root/registerApp';

registerApp(App);
