import type { ConfigContext, ExpoConfig } from 'expo/config';

import { DEVELOPMENT_BUILD_FLAG, isReleaseBuild } from './src/app/config/releaseBuild';

type Env = Record<string, string | undefined>;

// The addresses the app reads at build time; unset, each falls back to http://localhost.
const ADDRESS_VARIABLES = [
  'EXPO_PUBLIC_BACKEND_URL',
  'EXPO_PUBLIC_WEB_APP_URL',
  'EXPO_PUBLIC_API_INTERNATIONAL_URL',
  'EXPO_PUBLIC_DOWNLOADS_URL',
  'EXPO_PUBLIC_ACADEMY_WEBSITE_URL',
  'EXPO_PUBLIC_HELP_WEBSITE_URL',
];

const isRelease = (env: Env) => isReleaseBuild(env.EXPO_PUBLIC_IS_PRODUCTION);

/** What keeps a release build from going out: every address that is not https, by name. */
export function plainAddresses(env: Env): string[] {
  if (!isRelease(env)) return [];
  const named = new Set([
    ...ADDRESS_VARIABLES,
    ...Object.keys(env).filter((name) => name.startsWith('EXPO_PUBLIC_')),
  ]);
  return [...named]
    .filter((name) => {
      const value = env[name];
      if (value === undefined || value === '') return ADDRESS_VARIABLES.includes(name);
      // Only addresses are judged; other variables (flags, names) say nothing of transport.
      return /^[a-z][a-z0-9+.-]*:/i.test(value.trim()) && !/^https:\/\//i.test(value.trim());
    })
    .sort();
}

/**
 * The app's configuration from app.json. Every build is a release unless it is declared a
 * development build (EXPO_PUBLIC_IS_PRODUCTION=false, which the npm scripts and the preview
 * set). A release talks to the back end over https alone: it fails here on any other address
 * and has no iOS exception for plain-http loads. Development builds keep http://localhost.
 */
export function appConfig(config: ExpoConfig, env: Env): ExpoConfig {
  const plain = plainAddresses(env);
  if (plain.length > 0) {
    throw new Error(
      `A release build needs an https address in ${plain.join(', ')}: ` +
        'plain-http or missing addresses would send sign-in tokens unencrypted. ' +
        `Any build is a release unless EXPO_PUBLIC_IS_PRODUCTION=${DEVELOPMENT_BUILD_FLAG} ` +
        'declares it a development build.',
    );
  }
  const release = isRelease(env);
  return {
    ...config,
    ios: {
      ...config.ios,
      infoPlist: {
        ...config.ios?.infoPlist,
        // No build may load arbitrary plain-http pages; only development reaches local hosts.
        NSAppTransportSecurity: {
          NSAllowsArbitraryLoads: false,
          NSAllowsLocalNetworking: !release,
        },
      },
    },
  };
}

export default ({ config }: ConfigContext): ExpoConfig =>
  appConfig(config as ExpoConfig, process.env);
