import type { TranslationResource } from '../../app';

// The tables fill in as the feature is built.
export const InventoryI18n: TranslationResource<'inventory'> = {
  en_US: { inventory: {} },
  es_ES: { inventory: {} },
  fr_FR: { inventory: {} },
};
