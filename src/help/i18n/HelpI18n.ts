/*
 * Builds the help namespace, with one title for each of three languages.
 */
import { translationResource } from '../../app';

export const HelpI18n = translationResource('help', {
  en_US: () => ({ title: 'Help' }),
  es_ES: () => ({ title: 'Ayuda' }),
  fr_FR: () => ({ title: 'Aide' }),
});
