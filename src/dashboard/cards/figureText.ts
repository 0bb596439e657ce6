import { numberToLocaleString } from '../../components';

/**
 * A card's figure: 0 while its source loads, "-" (without affix) when it has no value.
 * `grouping` false writes the digits without thousands marks.
 */
export function figureText(
  value: number | string | null | undefined,
  { decimals = 2, affix = '', isLoading = false, grouping = true } = {},
): string {
  const text = numberToLocaleString(isLoading ? 0 : value, decimals, grouping);
  return text === '-' ? text : `${text}${affix}`;
}

export const EURO = ' €';
export const PERCENT = ' %';
