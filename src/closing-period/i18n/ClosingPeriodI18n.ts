import type { TranslationResource } from '../../app';

const en_US = {
  loading: { checkClosingPeriodDate: 'Checking if the date is in closing period' },
  error: { invalidDateFormat: 'The date is invalid' },
};

// The other languages are typed from the English table, so a missing key does not compile.
type ClosingPeriodTable = {
  [Group in keyof typeof en_US]: Record<keyof (typeof en_US)[Group], string>;
};

const es_ES: ClosingPeriodTable = {
  loading: { checkClosingPeriodDate: 'Comprobando si la fecha está en periodo de cierre' },
  error: { invalidDateFormat: 'La fecha no es válida' },
};

const fr_FR: ClosingPeriodTable = {
  loading: { checkClosingPeriodDate: 'Vérification de la date dans les périodes de clôture' },
  error: { invalidDateFormat: "La date n'est pas valide" },
};

export const ClosingPeriodI18n: TranslationResource<'closingPeriod'> = {
  en_US: { closingPeriod: en_US },
  es_ES: { closingPeriod: es_ES },
  fr_FR: { closingPeriod: fr_FR },
};
