import type { TranslationResource } from '../../app';

// The tables fill in as the feature is built.
export const OrderI18n: TranslationResource<'order'> = {
  en_US: { order: {} },
  es_ES: { order: {} },
  fr_FR: { order: {} },
};
