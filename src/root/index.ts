// The root of the app for tests: no folder of src/ imports it. The entry imports ./startUp and
// ./App itself: start-up turns on screen freezing and holds the splash screen, which tests do
// without.
export { AppContent } from './AppContent';
export { AppContext } from './AppContext';
export { AppNavigator } from './AppNavigator';
export { initI18n } from './initI18n';
