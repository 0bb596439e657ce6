/*
 * Nests each language's order texts under "order", the prefix in keys like
 * "order:screen.listOrders".
 */
import type { TranslationResource } from '../../app';
import { en_US } from './en_US';
import { es_ES } from './es_ES';
import { fr_FR } from './fr_FR';

export const OrderI18n: TranslationResource<'order'> = {
  en_US: { order: en_US },
  es_ES: { order: es_ES },
  fr_FR: { order: fr_FR },
};
