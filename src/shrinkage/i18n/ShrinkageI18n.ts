import type { TranslationResource } from '../../app';

// The tables fill in as the feature is built.
export const ShrinkageI18n: TranslationResource<'shrinkage'> = {
  en_US: { shrinkage: {} },
  es_ES: { shrinkage: {} },
  fr_FR: { shrinkage: {} },
};
