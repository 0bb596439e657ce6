import appJson from './app.json';
import { appConfig } from './app.config';
import type { ExpoConfig } from 'expo/config';

const base = appJson.expo as ExpoConfig;

const HTTPS = {
  EXPO_PUBLIC_BACKEND_URL: 'https://backend.zentory.example',
  EXPO_PUBLIC_WEB_APP_URL: 'https://app.zentory.example/web',
  EXPO_PUBLIC_API_INTERNATIONAL_URL: 'https://intl.zentory.example',
  EXPO_PUBLIC_DOWNLOADS_URL: 'https://downloads.zentory.example',
  EXPO_PUBLIC_ACADEMY_WEBSITE_URL: 'https://academy.zentory.example/',
  EXPO_PUBLIC_HELP_WEBSITE_URL: 'https://help.zentory.example/',
};

const transport = (config: ExpoConfig) => config.ios?.infoPlist?.NSAppTransportSecurity;

test('a release build with https addresses keeps app.json and has no plain-http exception', () => {
  const config = appConfig(base, { ...HTTPS, EXPO_PUBLIC_IS_PRODUCTION: 'true' });
  expect(config.name).toBe('Zentory');
  expect(config.ios?.infoPlist?.NSCameraUsageDescription).toBe(
    base.ios?.infoPlist?.NSCameraUsageDescription,
  );
  expect(transport(config)).toEqual({
    NSAllowsArbitraryLoads: false,
    NSAllowsLocalNetworking: false,
  });
});

test.each([
  [
    'a plain-http back end',
    { EXPO_PUBLIC_BACKEND_URL: 'http://backend.zentory.example' },
    'EXPO_PUBLIC_BACKEND_URL',
  ],
  ['a missing web app address', { EXPO_PUBLIC_WEB_APP_URL: undefined }, 'EXPO_PUBLIC_WEB_APP_URL'],
  [
    'an extra http address',
    { EXPO_PUBLIC_STATUS_URL: 'HTTP://status.example' },
    'EXPO_PUBLIC_STATUS_URL',
  ],
])('a release build with %s fails, naming the variable', (_, change, name) => {
  const env = { ...HTTPS, ...change, EXPO_PUBLIC_IS_PRODUCTION: 'true' };
  expect(() => appConfig(base, env)).toThrow(
    new RegExp(
      `release build \\(EXPO_PUBLIC_IS_PRODUCTION=true\\) needs an https address in ${name}:`,
    ),
  );
});

test.each([
  ['a development build on the stand-in back end', {}],
  [
    'the preview with relative addresses',
    { EXPO_PUBLIC_IS_PRODUCTION: 'false', EXPO_PUBLIC_BACKEND_URL: '' },
  ],
  [
    'a development build on a local http back end',
    { EXPO_PUBLIC_BACKEND_URL: 'http://localhost:4010' },
  ],
])('%s keeps http://localhost and builds', (_, env) => {
  expect(transport(appConfig(base, env))).toEqual({
    NSAllowsArbitraryLoads: false,
    NSAllowsLocalNetworking: true,
  });
});
