import type { TranslationResource } from '../../app';

export const HelpI18n: TranslationResource<'help'> = {
  en_US: { help: { title: 'Help' } },
  es_ES: { help: { title: 'Ayuda' } },
  fr_FR: { help: { title: 'Aide' } },
};
