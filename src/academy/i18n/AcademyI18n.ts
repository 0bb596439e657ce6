/*
 * Supplies the training site's title in each language, under the key academy:title its header
 * uses.
 */
import { translationResource } from '../../app';

export const AcademyI18n = translationResource('academy', {
  en_US: () => ({ title: 'Zentory Academy' }),
  es_ES: () => ({ title: 'Zentory Academy' }),
  fr_FR: () => ({ title: 'Zentory Academy' }),
});
