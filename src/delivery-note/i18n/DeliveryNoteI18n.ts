import type { TranslationResource } from '../../app';

// The tables fill in as the feature is built.
export const DeliveryNoteI18n: TranslationResource<'deliveryNote'> = {
  en_US: { deliveryNote: {} },
  es_ES: { deliveryNote: {} },
  fr_FR: { deliveryNote: {} },
};
