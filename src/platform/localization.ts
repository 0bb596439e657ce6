import { getCalendars, getLocales } from 'expo-localization';

/** The phone's language in the form of the translation tables ("es-ES" becomes "es_ES"). */
export function getPlatformLanguage(): string {
  const [locale] = getLocales();
  if (!locale) return 'en_US';
  const region = locale.regionCode ?? locale.languageTag.split('-')[1];
  return region
    ? `${locale.languageCode}_${region.toUpperCase()}`
    : (locale.languageCode ?? 'en_US');
}

export function getPlatformTimeZone(): string {
  const [calendar] = getCalendars();
  return calendar?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'UTC';
}
