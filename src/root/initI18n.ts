import { createInstance, type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { mergeResources } from './mergeResources';
import { getAppPlatformLanguage, translationNamespace } from '../app';
import { getTranslationResources } from './resources';

// The one instance of the process, apart from i18next's shared default.
const instance: I18n = createInstance();

/**
 * Initialises the instance on first call (usable at once: the tables are in memory). Only the
 * tables of the languages read are loaded: the platform's at start, another on a switch.
 */
export function initI18n(): I18n {
  if (instance.isInitialized) return instance;
  const resources = getTranslationResources();
  const language = getAppPlatformLanguage();
  void instance.use(initReactI18next).init({
    resources: mergeResources(resources),
    ns: resources.map(translationNamespace),
    defaultNS: 'core',
    lng: language,
    fallbackLng: language,
    initAsync: false,
    // Placeholders are written "{{- name}}", which i18next inserts unescaped.
    interpolation: { escapeValue: true },
    react: { useSuspense: false },
  });
  return instance;
}
