/** A tax rate and the tax it adds up to. */
export type TaxAmount = { rate: number; amount: number };

/**
 * Whole-number rates ascending, then the other rates in the order given (the order first
 * met among the lines). Done here rather than left to how an object orders its keys.
 */
export function taxDisplayOrder(taxes: readonly TaxAmount[]): TaxAmount[] {
  const whole = taxes.filter(({ rate }) => Number.isInteger(rate)).sort((a, b) => a.rate - b.rate);
  return [...whole, ...taxes.filter(({ rate }) => !Number.isInteger(rate))];
}
