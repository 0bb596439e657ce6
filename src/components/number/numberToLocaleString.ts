import { getI18n } from 'react-i18next';

import { roundingOf } from './round';
import { toDecimal, toDecimalPlaces } from './toDecimal';

type Marks = { decimal: string; group: string };

const marksByLocale = new Map<string, Marks>();

function marksOf(locale: string): Marks {
  const known = marksByLocale.get(locale);
  if (known) return known;
  let marks: Marks = { decimal: '.', group: ',' };
  try {
    const parts = new Intl.NumberFormat(locale).formatToParts(1234567.5);
    marks = {
      decimal: parts.find((part) => part.type === 'decimal')?.value ?? '.',
      group: parts.find((part) => part.type === 'group')?.value ?? ',',
    };
  } catch {
    // An engine without this locale keeps the plain marks.
  }
  marksByLocale.set(locale, marks);
  return marks;
}

// Whole numbers up to 15 digits are exact as numbers, so the locale groups them by its
// own rules (Spanish leaves four digits ungrouped); longer ones are grouped by threes.
function groupDigits(integer: string, locale: string, group: string): string {
  if (integer.length <= 15) {
    try {
      return new Intl.NumberFormat(locale, { maximumFractionDigits: 0 }).format(Number(integer));
    } catch {
      // Falls through to the plain grouping.
    }
  }
  return integer.replace(/\B(?=(\d{3})+(?!\d))/g, group);
}

/** "es_ES" (the form of the translation tables) to "es-ES". */
const toLocaleTag = (language: string) => language.replace('_', '-');

/**
 * The value as local text with exactly `decimals` places (2 when not a number), the
 * thousands grouped unless `useGrouping` is false. The digits come from decimal
 * arithmetic and only the marks from the locale, so long values keep every digit.
 * A value that holds no number is written "-". The locale is the app's language unless given.
 */
export function numberToLocaleString(
  value: number | string | null | undefined,
  decimals?: number,
  useGrouping = true,
  locale?: string,
): string {
  const decimal = toDecimal(value);
  if (!decimal) return '-';
  const places = toDecimalPlaces(decimals);
  const fixed = decimal.toDecimalPlaces(places, roundingOf(undefined));
  const [integer, fraction] = fixed.abs().toFixed(places).split('.');
  const tag = toLocaleTag(locale ?? getI18n()?.language ?? 'en_US');
  const marks = marksOf(tag);
  const grouped = useGrouping ? groupDigits(integer, tag, marks.group) : integer;
  const sign = fixed.isNegative() && !fixed.isZero() ? '-' : '';
  return `${sign}${grouped}${fraction === undefined ? '' : marks.decimal + fraction}`;
}
