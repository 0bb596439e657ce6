/*
 * Puts each language's texts under the `shrinkage` namespace, which gives keys such as
 * `shrinkage:tab.recipes`.
 */
import type { TranslationResource } from '../../app';
import { en_US } from './en_US';
import { es_ES } from './es_ES';
import { fr_FR } from './fr_FR';

export const ShrinkageI18n: TranslationResource<'shrinkage'> = {
  en_US: { shrinkage: en_US },
  es_ES: { shrinkage: es_ES },
  fr_FR: { shrinkage: fr_FR },
};
