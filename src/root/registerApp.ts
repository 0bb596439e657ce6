import type { ComponentType } from 'react';
import { AppRegistry, Platform } from 'react-native';

import { appName } from '../app';

/** Registers the root component under the app's own name, and mounts it on the web. */
export function registerApp(component: ComponentType) {
  AppRegistry.registerComponent(appName.name, () => component);
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root') });
  }
}
