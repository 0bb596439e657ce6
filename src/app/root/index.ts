// The root of the app: the entry and tests import it; no folder of src/ does.
export { App } from './App';
export { AppContent } from './AppContent';
export { AppContext } from './AppContext';
export { AppNavigator } from './AppNavigator';
export { initI18n } from './initI18n';
