/*
 * Supplies the production screen's title in three languages, read as productionSubrecipe:title.
 */
import { translationResource } from '../../app';

export const ProductionSubrecipeI18n = translationResource('productionSubrecipe', {
  en_US: () => ({ title: 'Production' }),
  es_ES: () => ({ title: 'Producción' }),
  fr_FR: () => ({ title: 'Production' }),
});
