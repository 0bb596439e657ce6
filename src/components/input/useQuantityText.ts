import { Decimal } from 'decimal.js';
import { useCallback, useState } from 'react';

import { convertStringToFloat, numberToLocaleString } from '../number';

// A number typed so far: digits with at most one decimal mark followed by a digit.
const COMPLETE = /^-?\d+([.,]\d+)?$/;

/** Local text of a held quantity without trailing zeros ("2", "0,5"). */
export function quantityText(value: number | null | undefined): string {
  if (value === null || value === undefined || !Number.isFinite(value)) return '';
  return numberToLocaleString(value, new Decimal(value).decimalPlaces(), false);
}

export type QuantityTextProps = {
  value: string;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
};

/**
 * Ties a quantity field to a held number. While the field has focus it shows what the user
 * types, so a half-typed number ("0," on the way to "0,5", a lone "-") is neither read as a
 * number nor replaced by the text of the value it produced. Only complete numbers reach
 * `onChange`; an emptied field hands over null.
 */
export function useQuantityText(
  value: number | null | undefined,
  onChange: (value: number | null) => void,
  format: (value: number | null | undefined) => string = quantityText,
): QuantityTextProps {
  const [draft, setDraft] = useState<string | null>(null);
  const onChangeText = useCallback(
    (text: string) => {
      setDraft((current) => (current === null ? null : text));
      const trimmed = text.trim();
      if (trimmed === '') onChange(null);
      else if (COMPLETE.test(trimmed)) onChange(convertStringToFloat(trimmed));
    },
    [onChange],
  );
  const onFocus = useCallback(() => setDraft(format(value)), [format, value]);
  const onBlur = useCallback(() => setDraft(null), []);
  return { value: draft ?? format(value), onChangeText, onFocus, onBlur };
}
