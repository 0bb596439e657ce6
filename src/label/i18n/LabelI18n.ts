/*
 * Gathers the three language tables under the 'label' namespace that keys like 'label:list.title'
 * name.
 */
import type { TranslationResource } from '../../app';
import { en_US } from './en_US';
import { es_ES } from './es_ES';
import { fr_FR } from './fr_FR';

export const LabelI18n: TranslationResource<'label'> = {
  en_US: { label: en_US },
  es_ES: { label: es_ES },
  fr_FR: { label: fr_FR },
};
