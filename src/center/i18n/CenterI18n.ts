/*
 * Gathers the three language tables under the `center` namespace, which prefixes keys such as
 * `center:selector.center`.
 */
import type { TranslationResource } from '../../app';
import { en_US } from './en_US';
import { es_ES } from './es_ES';
import { fr_FR } from './fr_FR';

export const CenterI18n: TranslationResource<'center'> = {
  en_US: { center: en_US },
  es_ES: { center: es_ES },
  fr_FR: { center: fr_FR },
};
