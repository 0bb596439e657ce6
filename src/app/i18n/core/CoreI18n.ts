/*
 * Builds the "core" resource from functions, so a language's table is read only when asked for.
 */
import { translationResource } from '../translationResource';
import { en_US } from './en_US';
import { es_ES } from './es_ES';
import { fr_FR } from './fr_FR';

export const CoreI18n = translationResource('core', {
  en_US: () => en_US,
  es_ES: () => es_ES,
  fr_FR: () => fr_FR,
});
