export { appName } from './appName';
export {
  ACADEMY_WEBSITE_URL,
  API_INTERNATIONAL_URL,
  API_URL,
  APP_VERSION,
  AUTH_RECOVERY_PASSWORD_URL,
  AUTH_SSO_URL,
  BACKEND_URL,
  HELP_WEBSITE_URL,
  IS_PRODUCTION,
  LANGUAGES,
  VERSION_JSON_URL,
} from './config/constants';
export type { Language } from './config/constants';
export { AppContext } from './context';
export { errorMessage } from './errorMessage';
export { getAppPlatformLanguage, toSupportedLanguage } from './i18n/platformLanguage';
export { sanitizeLanguageCode } from './i18n/sanitizeLanguageCode';
export type { TranslationResource, TranslationTable } from './i18n/types';
export { ColorScheme } from './theme/ColorScheme';
export { theme } from './theme/theme';
export type { ThemeColors, ThemeRecord } from './theme/theme';
