// Imported first, in this order, so that after each test the scheduled work runs and the tree
// unmounts before the check of printed errors below: what a tree prints while it settles or
// unmounts counts for the test that drew it.
import './settleEachTest';
import { configure } from '@testing-library/react-native';
import { format } from 'util';

import {
  memoryBleCentral,
  memoryCredentialStore,
  memoryKeyValueStore,
  memoryLinking,
  memoryNetworkState,
  memoryPermissions,
  memoryShareSheet,
  memoryTcpSocket,
  memoryVersionFile,
} from './doubles';

// `findBy…` and `waitFor` wait for what the user would see; their limit is for a machine at
// full load, since a quick one never reaches it.
configure({ asyncUtilTimeout: 10_000 });

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The side-menu library still reads React Native's InteractionManager when it loads; the
// deprecation notice says nothing about this code base and would bury real warnings.
const warn = console.warn;
jest.spyOn(console, 'warn').mockImplementation((message?: unknown, ...rest: unknown[]) => {
  if (String(message).includes('InteractionManager has been deprecated')) return;
  warn(message, ...rest);
});

// Any error a test prints fails that test, React's act() warnings among them: a warning left
// to scroll by hides the one that points at a real fault. The message is still printed as usual.
// Each message keeps the name of the test that was running, for what a later hook prints, and
// the first place in the project's own code that led to it.
const printedErrors: { test: string | undefined; message: string; from?: string }[] = [];
const printError = console.error;
console.error = (...args: unknown[]) => {
  const from = new Error().stack
    ?.split('\n')
    .slice(2)
    .find((frame) => !frame.includes('node_modules') && !frame.includes('test/setup.ts'))
    ?.trim();
  printedErrors.push({ test: expect.getState().currentTestName, message: format(...args), from });
  printError(...args);
};

function failOnPrintedErrors(when: string) {
  if (printedErrors.length === 0) return;
  const current = expect.getState().currentTestName;
  const count = printedErrors.length;
  // The same warning repeated for each update is shown once, with how often it came.
  const times = new Map<string, number>();
  for (const { test, message, from } of printedErrors.splice(0)) {
    const text = [
      test === current ? '' : `[in "${test}"] `,
      message,
      from ? `\n    ${from}` : '',
    ].join('');
    times.set(text, (times.get(text) ?? 0) + 1);
  }
  const messages = [...times].map(([text, n]) => (n > 1 ? `(${n}×) ${text}` : text));
  throw new Error(
    `console.error was called ${when} (${count} time(s)):\n\n${messages.join('\n\n')}`,
  );
}

// Glyph fonts count as loaded, so icons draw at once instead of after a late update.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));
jest.mock('react-native-webview', () => {
  const { FakeWebView } = require('./doubles/FakeWebView');
  return { __esModule: true, WebView: FakeWebView, default: FakeWebView };
});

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
jest.mock('../src/platform/linking', () => ({ linking: require('./doubles').memoryLinking }));
jest.mock('../src/platform/permissions', () => ({
  permissions: require('./doubles').memoryPermissions,
}));
jest.mock('../src/platform/versionFile', () => ({
  readVersionFile: require('./doubles').memoryVersionFile.read,
}));
jest.mock('../src/platform/localization', () => ({
  getPlatformLanguage: () => 'en_US',
  getPlatformTimeZone: () => 'Europe/Madrid',
}));

jest.mock('../src/platform/deviceInfo', () => ({
  readDeviceInfo: () => require('./doubles').sampleDeviceInfo,
}));
jest.mock('../src/platform/BarcodeReader', () => ({
  BarcodeReader: require('./doubles').FakeBarcodeReader,
}));
jest.mock('../src/platform/PdfViewer', () => ({ PdfViewer: require('./doubles').FakePdfViewer }));
jest.mock('../src/platform/shareSheet', () => ({
  shareSheet: require('./doubles').memoryShareSheet,
}));
jest.mock('../src/platform/bleCentral', () => ({
  bleCentral: require('./doubles').memoryBleCentral.central,
}));
jest.mock('../src/platform/tcpSocket', () => ({
  tcpSocket: require('./doubles').memoryTcpSocket.adapter,
}));
jest.mock('../src/platform/networkState', () => ({
  networkState: require('./doubles').memoryNetworkState.adapter,
}));
// Downloads keep their files in memory, as in the browser, and go through the test's fetch.
jest.mock('../src/platform/fileDownload', () => require('../src/platform/fileDownload.web'));

afterEach(() => {
  failOnPrintedErrors('during this test');
});
// What arrives once the last test has ended (a late reply, a timer left running) fails the file.
afterAll(() => {
  failOnPrintedErrors('after the last test of this file');
});

afterEach(() => {
  memoryKeyValueStore.reset();
  memoryCredentialStore.reset();
  memoryLinking.reset();
  memoryPermissions.reset();
  memoryVersionFile.reset();
  memoryShareSheet.reset();
  memoryBleCentral.reset();
  memoryTcpSocket.reset();
  memoryNetworkState.reset();
});
