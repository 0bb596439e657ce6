import { numberToLocaleString, round } from '../../components';
import type { SupplierRounding } from '../../supplier';

export type ReceivedFigure = 'quantity' | 'unitPrice' | 'discount';

/** A held figure as the supplier shows it: its visible decimals, by its rounding mode. */
export const receivedFigureText =
  (rounding: SupplierRounding | undefined, figure: ReceivedFigure) =>
  (value: unknown): string => {
    if (value === null || value === undefined || value === '') return '';
    const places = Number(rounding?.[figure]?.visualize ?? 2);
    return numberToLocaleString(round(value as number, places, rounding?.mode), places);
  };
