import type { TranslationResource } from '../../app';

export const AcademyI18n: TranslationResource<'academy'> = {
  en_US: { academy: { title: 'Zentory Academy' } },
  es_ES: { academy: { title: 'Zentory Academy' } },
  fr_FR: { academy: { title: 'Zentory Academy' } },
};
