import { Decimal } from 'decimal.js';

import { fromMinorUnits, toMinorUnits } from '../../components';
import { alignLedger, readDecimal } from '../../supplier';
import type { Numeric } from './types';

type Line = { quantity: Numeric };

/** `units`: the quantity in millionths, absent when it has more decimals or is no number. */
type Entry = { line: Line; quantity: Numeric; units: number | undefined };

const PLACES = 6;

// The lines last summed, with the sum of their millionths: a change of one line, or a line
// added, moves the sum by that line alone (lines are never changed in place).
let last = { entries: [] as Entry[], unfit: 0, sum: 0, size: 0 };

function millionths(quantity: Numeric): number | undefined {
  const part = toMinorUnits(readDecimal(quantity), PLACES, Decimal.ROUND_HALF_UP);
  return part && part.rest === 0 ? part.units : undefined;
}

function count(entry: Entry, sign: 1 | -1) {
  if (entry.units === undefined) {
    last.unfit += sign;
    return;
  }
  last.sum += sign * entry.units;
  last.size += sign * Math.abs(entry.units);
  if (last.size > Number.MAX_SAFE_INTEGER) last.size = Infinity;
}

/** The sum in decimal, line by line: for quantities that millionths do not hold. */
const inDecimal = (lines: readonly Line[]) =>
  lines.reduce((sum, line) => sum.plus(readDecimal(line.quantity)), new Decimal(0));

/** The plain sum of the ordered quantities, units mixed; a sum that is no number gives 0. */
export function calculateOrderTotalQuantity(lines: readonly Line[]): number {
  const change = alignLedger<Line, Entry>(
    last.entries,
    lines,
    // A record still in place holds without reading it (records never change in place).
    (entry, line) => entry.line === line || entry.quantity === line.quantity,
    (line) => ({ line, quantity: line.quantity, units: millionths(line.quantity) }),
    true,
  );
  for (const entry of change.gone) count(entry, -1);
  for (const entry of change.come) count(entry, 1);
  last.entries = change.entries;
  // With no lines left the sum starts again, from an exact zero.
  if (lines.length === 0) last = { entries: [], unfit: 0, sum: 0, size: 0 };
  // While every part and their sizes are safe integers the sum is exact, as decimal.js's is.
  if (last.unfit === 0 && last.size <= Number.MAX_SAFE_INTEGER) {
    return fromMinorUnits(last.sum, PLACES);
  }
  const sum = inDecimal(lines);
  return sum.isFinite() && !sum.isZero() ? sum.toNumber() : 0;
}
