import type { TranslationResource } from '../../app';

// The tables fill in as the feature is built.
export const ProductionSubrecipeI18n: TranslationResource<'productionSubrecipe'> = {
  en_US: { productionSubrecipe: {} },
  es_ES: { productionSubrecipe: {} },
  fr_FR: { productionSubrecipe: {} },
};
