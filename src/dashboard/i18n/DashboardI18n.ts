/*
 * Gathers the three language tables under the "dashboard" namespace, which is the prefix used in
 * keys such as "dashboard:controlGeneral.applications".
 */
import type { TranslationResource } from '../../app';
import { en_US } from './en_US';
import { es_ES } from './es_ES';
import { fr_FR } from './fr_FR';

export const DashboardI18n: TranslationResource<'dashboard'> = {
  en_US: { dashboard: en_US },
  es_ES: { dashboard: es_ES },
  fr_FR: { dashboard: fr_FR },
};
