/*
 * Checks that the config step refuses a release build with missing or plain-http addresses, and
 * that it agrees with the app's own flag about which builds are releases. Most tests hand
 * appConfig a plain environment object; only the runtime helper writes to process.env, and it puts
 * the old value back. A complete set of https addresses is the passing baseline, and single cases
 * break it one variable at a time. The closing table sends each spelling of the flag through both
 * readers and expects one answer.
 */
import appJson from './app.json';
import { appConfig } from './app.config';
import type { ExpoConfig } from 'expo/config';

const base = appJson.expo as ExpoConfig;

/**
 * The production flag is absent here, so a config built from this set alone counts as a release.
 */
const HTTPS = {
  EXPO_PUBLIC_BACKEND_URL: 'https://backend.zentory.example',
  EXPO_PUBLIC_WEB_APP_URL: 'https://app.zentory.example/web',
  EXPO_PUBLIC_API_INTERNATIONAL_URL: 'https://intl.zentory.example',
  EXPO_PUBLIC_DOWNLOADS_URL: 'https://downloads.zentory.example',
  EXPO_PUBLIC_ACADEMY_WEBSITE_URL: 'https://academy.zentory.example/',
  EXPO_PUBLIC_HELP_WEBSITE_URL: 'https://help.zentory.example/',
};

const DEVELOPMENT = { EXPO_PUBLIC_IS_PRODUCTION: 'false' };

const transport = (config: ExpoConfig) => config.ios?.infoPlist?.NSAppTransportSecurity;

/**
 * The colon right after the names makes the list exact: one more offending variable, or another
 * order, and the pattern no longer matches.
 */
const refusal = (names: string) =>
  new RegExp(
    `^A release build needs an https address in ${names}:.*EXPO_PUBLIC_IS_PRODUCTION=false`,
  );

test('a release build with https addresses keeps app.json and has no plain-http exception', () => {
  const config = appConfig(base, HTTPS);
  expect(config.name).toBe('Zentory');
  expect(config.ios?.infoPlist?.NSCameraUsageDescription).toBe(
    base.ios?.infoPlist?.NSCameraUsageDescription,
  );
  expect(transport(config)).toEqual({
    NSAllowsArbitraryLoads: false,
    NSAllowsLocalNetworking: false,
  });
});

test('an undeclared build on the default addresses is refused, naming every one', () => {
  // The names are expected alphabetically because plainAddresses sorts them, whatever order they
  // are declared in.
  expect(() => appConfig(base, {})).toThrow(
    refusal(
      [
        'EXPO_PUBLIC_ACADEMY_WEBSITE_URL',
        'EXPO_PUBLIC_API_INTERNATIONAL_URL',
        'EXPO_PUBLIC_BACKEND_URL',
        'EXPO_PUBLIC_DOWNLOADS_URL',
        'EXPO_PUBLIC_HELP_WEBSITE_URL',
        'EXPO_PUBLIC_WEB_APP_URL',
      ].join(', '),
    ),
  );
});

test.each([
  [
    'a plain-http back end',
    { EXPO_PUBLIC_BACKEND_URL: 'http://localhost:4010' },
    'EXPO_PUBLIC_BACKEND_URL',
  ],
  ['a missing web app address', { EXPO_PUBLIC_WEB_APP_URL: undefined }, 'EXPO_PUBLIC_WEB_APP_URL'],
  [
    'an extra http address',
    { EXPO_PUBLIC_STATUS_URL: 'HTTP://status.example' },
    'EXPO_PUBLIC_STATUS_URL',
  ],
])('an undeclared build with %s fails, naming the variable', (_, change, name) => {
  // Spreading the change last lets an undefined value replace the https one, which then counts as
  // missing. The status address is caught without being a declared variable: its EXPO_PUBLIC_
  // prefix brings it in, and the scheme is matched in any letter case.
  expect(() => appConfig(base, { ...HTTPS, ...change })).toThrow(refusal(name));
});

test.each([
  ['on the stand-in back end', DEVELOPMENT],
  ['of the preview, with relative addresses', { ...DEVELOPMENT, EXPO_PUBLIC_BACKEND_URL: '' }],
  [
    'on a local http back end',
    { ...DEVELOPMENT, EXPO_PUBLIC_BACKEND_URL: 'http://192.168.1.10:4010' },
  ],
])('a declared development build %s keeps http://localhost and builds', (_, env) => {
  // With the flag at 'false' plainAddresses returns before looking at any value, so empty and http
  // addresses get through.
  expect(transport(appConfig(base, env))).toEqual({
    NSAllowsArbitraryLoads: false,
    NSAllowsLocalNetworking: true,
  });
});

/** IS_PRODUCTION as the app reads it when bundled with this environment. */
function runtimeIsProduction(flag: string | undefined): boolean {
  const before = process.env.EXPO_PUBLIC_IS_PRODUCTION;
  const put = (value: string | undefined) => {
    // Assigning undefined to a process.env key would store the text 'undefined', so an unset flag
    // has to be deleted.
    if (value === undefined) delete process.env.EXPO_PUBLIC_IS_PRODUCTION;
    else process.env.EXPO_PUBLIC_IS_PRODUCTION = value;
  };
  put(flag);
  try {
    let isProduction: boolean | undefined;
    // A fresh module registry makes the constants evaluate again under the flag just set; a cached
    // copy could still hold an earlier row's answer.
    jest.isolateModules(() => {
      ({ IS_PRODUCTION: isProduction } = require('./src/app/config/constants'));
    });
    return isProduction!;
  } finally {
    // Runs even if the require throws, so one row's flag can't leak into the next.
    put(before);
  }
}

/** Whether the config step treats a build on the default addresses as a release. */
function configStepRelease(flag: string | undefined): boolean {
  const env = flag === undefined ? {} : { EXPO_PUBLIC_IS_PRODUCTION: flag };
  const refused = (() => {
    try {
      appConfig(base, env);
      return false;
    } catch {
      return true;
    }
  })();
  // The https addresses are needed here: without them a release would throw before there was an
  // iOS setting to read.
  const localNetworking = transport(appConfig(base, { ...HTTPS, ...env }))?.NSAllowsLocalNetworking;
  // Both halves of a release: refused on local addresses, and no local loads on iOS.
  expect(localNetworking).toBe(!refused);
  return refused;
}

test.each<[string | undefined, boolean]>([
  [undefined, true],
  ['', true],
  ['true', true],
  ['TRUE', true],
  ['1', true],
  ['yes', true],
  ['0', true],
  ['no', true],
  ['FALSE', true],
  ['False', true],
  [' false', true],
  ['false ', true],
  ['development', true],
  ['false', false],
])(
  'EXPO_PUBLIC_IS_PRODUCTION %j: a release %p for the app and the config step',
  (flag, release) => {
    expect({ app: runtimeIsProduction(flag), config: configStepRelease(flag) }).toEqual({
      app: release,
      config: release,
    });
  },
);
