import { getPlatformLanguage } from '../../platform';
import { LANGUAGES, type Language } from '../config/constants';

const isLanguage = (code: string): code is Language => code in LANGUAGES;

/**
 * A phone language the tables lack falls back to one of the same language ("es_MX" to
 * "es_ES"), and then to English, so that no screen shows raw keys.
 */
export function toSupportedLanguage(code: string): Language {
  if (isLanguage(code)) return code;
  const prefix = code.split(/[_-]/)[0]?.toLowerCase();
  const sameLanguage = (Object.keys(LANGUAGES) as Language[]).find((l) =>
    l.startsWith(`${prefix}_`),
  );
  return sameLanguage ?? 'en_US';
}

let platformLanguage: Language | undefined;

/** The phone's language, read once for the life of the process. */
export function getAppPlatformLanguage(): Language {
  platformLanguage ??= toSupportedLanguage(getPlatformLanguage());
  return platformLanguage;
}
