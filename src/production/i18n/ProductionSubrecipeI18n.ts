import type { TranslationResource } from '../../app';

export const ProductionSubrecipeI18n: TranslationResource<'productionSubrecipe'> = {
  en_US: { productionSubrecipe: { title: 'Production' } },
  es_ES: { productionSubrecipe: { title: 'Producción' } },
  fr_FR: { productionSubrecipe: { title: 'Production' } },
};
