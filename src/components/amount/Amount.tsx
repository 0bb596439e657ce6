/*
 * Turns a number or numeric text into one string, rounding before formatting and then appending
 * unit and suffix, and draws it with the shared text component.
 */
import { useTranslation } from 'react-i18next';

import { numberToLocaleString, round, type RoundMode } from '../number';
import { Text, type TypographyProps } from '../typography';

export type AmountProps = Omit<TypographyProps, 'label' | 'children'> & {
  amount: number | string | null | undefined;
  decimals?: number;
  roundMode?: RoundMode | string;
  unit?: string;
  disabledUnit?: boolean;
  suffix?: string;
  options?: unknown;
};

/** Money or a quantity, rounded by the supplier's rules and written in the app's language. */
export function Amount({
  amount,
  decimals = 2,
  roundMode = 'HALF_UP',
  unit = '€',
  disabledUnit = false,
  suffix,
  options: _options,
  ...rest
}: AmountProps) {
  const { i18n } = useTranslation();
  // The default covers only undefined, so NaN is caught here; 0 passes through and gives whole
  // numbers.
  const places = Number.isNaN(decimals) ? 2 : decimals;
  const rounded = round(amount, places, roundMode);
  let text = numberToLocaleString(rounded, places, true, i18n.language);
  if (unit && !disabledUnit) text += ` ${unit}`;
  if (suffix !== undefined) text += ` / ${suffix}`;
  // Defaults precede the spread so that callers can override them.
  return (
    <Text fontSize={16} fontWeight="400" {...rest}>
      {text}
    </Text>
  );
}
