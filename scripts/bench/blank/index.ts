// The gesture system must be set up before any screen code loads, as in the app.
import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';

import { App } from './App';

registerRootComponent(App);
