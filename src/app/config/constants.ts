// Hosts come from EXPO_PUBLIC_* variables, inlined at build time (so each is read by its full
// name); the defaults point at the local stand-in back end (mock-api). The paths are part of the
// back end's interface. An empty value makes the address relative to the page (the web preview).

import { isReleaseBuild } from './releaseBuild';

const stripSlash = (url: string) => url.replace(/\/+$/, '');

export const IS_PRODUCTION = isReleaseBuild(process.env.EXPO_PUBLIC_IS_PRODUCTION);

export const BACKEND_URL = stripSlash(
  process.env.EXPO_PUBLIC_BACKEND_URL ?? 'http://localhost:4010',
);

export const API_URL = `${BACKEND_URL}/api`;

export const WEB_APP_URL = stripSlash(
  process.env.EXPO_PUBLIC_WEB_APP_URL ?? 'http://localhost:4010/web',
);

export const AUTH_SSO_URL = `${WEB_APP_URL}/auth/#/authenticationMobile`;

export const AUTH_RECOVERY_PASSWORD_URL = `${BACKEND_URL}/public/user/recoveryPassword`;

export const API_INTERNATIONAL_URL = stripSlash(
  process.env.EXPO_PUBLIC_API_INTERNATIONAL_URL ?? 'http://localhost:4010/international',
);

export const DOWNLOADS_URL = stripSlash(
  process.env.EXPO_PUBLIC_DOWNLOADS_URL ?? 'http://localhost:4010/downloads',
);

export const VERSION_JSON_URL = `${DOWNLOADS_URL}/mobile/version.json`;

export const ACADEMY_WEBSITE_URL =
  process.env.EXPO_PUBLIC_ACADEMY_WEBSITE_URL ?? 'http://localhost:4010/academy/';

export const HELP_WEBSITE_URL =
  process.env.EXPO_PUBLIC_HELP_WEBSITE_URL ?? 'http://localhost:4010/help/';

/** The selectable languages, in the order the language picker lists them. */
export const LANGUAGES = {
  es_ES: 'Español',
  en_US: 'English',
  fr_FR: 'Français',
} as const;

export type Language = keyof typeof LANGUAGES;

export const APP_VERSION = '2.4.9';
