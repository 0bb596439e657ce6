import { ColorScheme, getAppPlatformLanguage } from '../app';
import { getPlatformTimeZone } from '../platform';
import type { UserProfile } from './types';

let defaultProfile: UserProfile | undefined;

/** Built once, on first use, from the phone's language and time zone. */
export function getDefaultProfile(): UserProfile {
  defaultProfile ??= {
    language: getAppPlatformLanguage(),
    timeZone: getPlatformTimeZone(),
    dateFormat: 'DD/MM/YYYY',
    theme: { colorScheme: ColorScheme.LIGHT },
    centers: [],
    permissions: {},
    roles: [],
  };
  return defaultProfile;
}
