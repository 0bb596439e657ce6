/*
 * Puts the three language tables under the `transfer` namespace, which prefixes keys such as
 * `transfer:action.newTransfer`.
 */
import type { TranslationResource } from '../../app';
import { en_US } from './en_US';
import { es_ES } from './es_ES';
import { fr_FR } from './fr_FR';

export const TransferI18n: TranslationResource<'transfer'> = {
  en_US: { transfer: en_US },
  es_ES: { transfer: es_ES },
  fr_FR: { transfer: fr_FR },
};
