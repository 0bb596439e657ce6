import type { TranslationResource } from '../../app';

// The tables fill in as the feature is built.
export const TransferI18n: TranslationResource<'transfer'> = {
  en_US: { transfer: {} },
  es_ES: { transfer: {} },
  fr_FR: { transfer: {} },
};
