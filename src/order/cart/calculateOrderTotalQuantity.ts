import { Decimal } from 'decimal.js';

import { readDecimal } from './lineFigures';
import type { Numeric } from './types';

type Line = { quantity: Numeric };

// The running sums of the last list summed, so that adding a line to a long cart, or
// changing one, redoes the sum from that line on only (lines are never changed in place).
let last: { lines: readonly Line[]; quantities: Numeric[]; sums: Decimal[] } = {
  lines: [],
  quantities: [],
  sums: [],
};

/** The plain sum of the ordered quantities, units mixed; a sum that is no number gives 0. */
export function calculateOrderTotalQuantity(lines: readonly Line[]): number {
  const { lines: known, quantities, sums } = last;
  let first = 0;
  while (
    first < lines.length &&
    known[first] === lines[first] &&
    quantities[first] === lines[first].quantity
  ) {
    first += 1;
  }
  const next = { lines, quantities: quantities.slice(0, first), sums: sums.slice(0, first) };
  let sum = sums[first - 1] ?? new Decimal(0);
  for (let at = first; at < lines.length; at += 1) {
    sum = sum.plus(readDecimal(lines[at].quantity));
    next.quantities.push(lines[at].quantity);
    next.sums.push(sum);
  }
  last = next;
  return sum.isFinite() && !sum.isZero() ? sum.toNumber() : 0;
}
