import type { TranslationResource } from '../../app';

// The tables fill in as the feature is built.
export const InformativeMessageI18n: TranslationResource<'communication'> = {
  en_US: { communication: { informativeMessage: {} } },
  es_ES: { communication: { informativeMessage: {} } },
  fr_FR: { communication: { informativeMessage: {} } },
};
