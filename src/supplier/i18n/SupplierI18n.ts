import type { TranslationResource } from '../../app';

// The tables fill in as the feature is built.
export const SupplierI18n: TranslationResource<'supplier'> = {
  en_US: { supplier: {} },
  es_ES: { supplier: {} },
  fr_FR: { supplier: {} },
};
