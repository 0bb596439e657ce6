import type { TranslationResource } from '../../app';

// The tables fill in as the feature is built.
export const HelpI18n: TranslationResource<'help'> = {
  en_US: { help: {} },
  es_ES: { help: {} },
  fr_FR: { help: {} },
};
