import type { TranslationResource } from '../../app';
import { en_US } from './en_US';
import { es_ES } from './es_ES';
import { fr_FR } from './fr_FR';

export const InventoryI18n: TranslationResource<'inventory'> = {
  en_US: { inventory: en_US },
  es_ES: { inventory: es_ES },
  fr_FR: { inventory: fr_FR },
};
