import type { TranslationResource } from '../../app';

// The tables fill in as the feature is built.
export const ClosingPeriodI18n: TranslationResource<'closingPeriod'> = {
  en_US: { closingPeriod: {} },
  es_ES: { closingPeriod: {} },
  fr_FR: { closingPeriod: {} },
};
