import type { TranslationResource } from '../../app';

// The tables fill in as the feature is built.
export const CenterI18n: TranslationResource<'center'> = {
  en_US: { center: {} },
  es_ES: { center: {} },
  fr_FR: { center: {} },
};
