import type { TranslationResource } from '../../app';

// The tables fill in as the feature is built.
export const LabelI18n: TranslationResource<'label'> = {
  en_US: { label: {} },
  es_ES: { label: {} },
  fr_FR: { label: {} },
};
