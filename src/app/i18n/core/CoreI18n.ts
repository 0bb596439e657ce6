import type { TranslationResource } from '../types';
import { en_US } from './en_US';
import { es_ES } from './es_ES';
import { fr_FR } from './fr_FR';

export const CoreI18n: TranslationResource<'core'> = {
  en_US: { core: en_US },
  es_ES: { core: es_ES },
  fr_FR: { core: fr_FR },
};
