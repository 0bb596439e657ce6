import type { TranslationResource } from '../../app';
import { en_US } from './en_US';
import { es_ES } from './es_ES';
import { fr_FR } from './fr_FR';

export const InformativeMessageI18n: TranslationResource<'communication'> = {
  en_US: { communication: { informativeMessage: en_US } },
  es_ES: { communication: { informativeMessage: es_ES } },
  fr_FR: { communication: { informativeMessage: fr_FR } },
};
