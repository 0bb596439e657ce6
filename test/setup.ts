import { memoryCredentialStore, memoryKeyValueStore } from './doubles';

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
  setOptions: jest.fn(),
}));

// The app's own adapters get in-memory doubles that tests can inspect and make fail.
jest.mock('../src/platform/keyValueStore', () => ({
  keyValueStore: require('./doubles').memoryKeyValueStore,
}));
jest.mock('../src/platform/credentialStore', () => ({
  credentialStore: require('./doubles').memoryCredentialStore,
}));
jest.mock('../src/platform/localization', () => ({
  getPlatformLanguage: () => 'en_US',
  getPlatformTimeZone: () => 'Europe/Madrid',
}));

jest.mock('../src/platform/deviceInfo', () => ({
  readDeviceInfo: () => require('./doubles').sampleDeviceInfo,
}));
// Downloads keep their files in memory, as in the browser, and go through the test's fetch.
jest.mock('../src/platform/fileDownload', () => require('../src/platform/fileDownload.web'));

afterEach(() => {
  memoryKeyValueStore.reset();
  memoryCredentialStore.reset();
});
