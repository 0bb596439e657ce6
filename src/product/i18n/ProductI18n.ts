import type { TranslationResource } from '../../app';

// The tables fill in as the feature is built.
export const ProductI18n: TranslationResource<'product'> = {
  en_US: { product: {} },
  es_ES: { product: {} },
  fr_FR: { product: {} },
};
