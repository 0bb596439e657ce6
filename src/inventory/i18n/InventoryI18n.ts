/*
 * Ties the "inventory" namespace to its three languages, each given as a function.
 */
import { translationResource } from '../../app';
import { en_US } from './en_US';
import { es_ES } from './es_ES';
import { fr_FR } from './fr_FR';

export const InventoryI18n = translationResource('inventory', {
  en_US: () => en_US,
  es_ES: () => es_ES,
  fr_FR: () => fr_FR,
});
