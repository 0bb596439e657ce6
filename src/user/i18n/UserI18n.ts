/*
 * Gathers the texts of the three languages under `user`, the prefix in keys such as
 * 'user:profile.title'.
 */
import type { TranslationResource } from '../../app';
import { en_US } from './en_US';
import { es_ES } from './es_ES';
import { fr_FR } from './fr_FR';

export const UserI18n: TranslationResource<'user'> = {
  en_US: { user: en_US },
  es_ES: { user: es_ES },
  fr_FR: { user: fr_FR },
};
