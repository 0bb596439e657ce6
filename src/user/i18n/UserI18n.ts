import type { TranslationResource } from '../../app';

// The tables fill in as the feature is built.
export const UserI18n: TranslationResource<'user'> = {
  en_US: { user: {} },
  es_ES: { user: {} },
  fr_FR: { user: {} },
};
