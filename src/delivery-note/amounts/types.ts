import type { Numeric } from '../../supplier';

/** The amount of a line or of a note; `taxes` by rate, keyed `String(Number(rate))`. */
export type AmountTotals = { total: number; subtotal: number; taxes: Record<string, number> };

export type DeliveryNoteItemAmountValues = {
  quantity: Numeric;
  unitPrice: Numeric;
  discount?: Numeric;
  /** 0 percent of the gross, 1 an amount off the line. */
  discountType?: Numeric;
  tax: Numeric;
};

/** What the note's sums read of each line. */
export type DeliveryNoteAmountLine = {
  quantity: Numeric;
  priceUnit: Numeric;
  discount?: Numeric;
  typeDiscount?: Numeric;
  tax: Numeric;
};
