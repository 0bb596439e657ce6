/*
 * Puts each language's table under informativeMessage in the communication namespace, the path
 * that the notice's text keys start with.
 */
import { translationResource } from '../../app';
import { en_US } from './en_US';
import { es_ES } from './es_ES';
import { fr_FR } from './fr_FR';

export const InformativeMessageI18n = translationResource('communication', {
  en_US: () => ({ informativeMessage: en_US }),
  es_ES: () => ({ informativeMessage: es_ES }),
  fr_FR: () => ({ informativeMessage: fr_FR }),
});
