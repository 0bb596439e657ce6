/*
 * Puts the delivery note texts of three locales under one deliveryNote namespace, the prefix of
 * keys.
 */
import type { TranslationResource } from '../../app';
import { en_US } from './en_US';
import { es_ES } from './es_ES';
import { fr_FR } from './fr_FR';

export const DeliveryNoteI18n: TranslationResource<'deliveryNote'> = {
  en_US: { deliveryNote: en_US },
  es_ES: { deliveryNote: es_ES },
  fr_FR: { deliveryNote: fr_FR },
};
