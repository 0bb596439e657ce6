import type { TranslationResource } from '../../app';

// The tables fill in as the feature is built.
export const DashboardI18n: TranslationResource<'dashboard'> = {
  en_US: { dashboard: {} },
  es_ES: { dashboard: {} },
  fr_FR: { dashboard: {} },
};
