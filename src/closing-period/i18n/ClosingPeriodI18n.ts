/*
 * Holds the closing-period texts in three languages and registers them under the `closingPeriod`
 * namespace, the prefix in keys such as `closingPeriod:error.invalidDateFormat`.
 */
import { translationResource } from '../../app';

const en_US = {
  loading: { checkClosingPeriodDate: 'Checking if the date is in closing period' },
  error: { invalidDateFormat: 'The date is invalid' },
};

// The other languages are typed from the English table, so a missing key does not compile.
type ClosingPeriodTable = {
  /**
   * Keeps the groups and keys of the English table but widens each value to `string`, so
   * translations may differ in wording alone.
   */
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

export const ClosingPeriodI18n = translationResource('closingPeriod', {
  en_US: () => en_US,
  es_ES: () => es_ES,
  fr_FR: () => fr_FR,
});
