import type { TranslationResource } from '../../app';

// The tables fill in as the feature is built.
export const AcademyI18n: TranslationResource<'academy'> = {
  en_US: { academy: {} },
  es_ES: { academy: {} },
  fr_FR: { academy: {} },
};
