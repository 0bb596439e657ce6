import type { AmountBreakdown, OrderItem } from './types';

const sameAmount = (a: AmountBreakdown, b: AmountBreakdown) =>
  a.weight === b.weight &&
  a.subtotal === b.subtotal &&
  a.total === b.total &&
  a.taxes.length === b.taxes.length &&
  a.taxes.every((tax, at) => tax.rate === b.taxes[at].rate && tax.amount === b.taxes[at].amount);

const sameLines = (a: OrderItem[], b: OrderItem[]) =>
  a.length === b.length && a.every((line, at) => line === b[at]);

function sameValue(key: string, a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (!a || !b) return false;
  if (key === 'amount') return sameAmount(a as AmountBreakdown, b as AmountBreakdown);
  if (key === 'items') return sameLines(a as OrderItem[], b as OrderItem[]);
  return false;
}

/**
 * The previous record when the next one holds the same values, so that readers see no change;
 * otherwise the next one, sharing the previous amount and lines where those are equal.
 */
export function keepUnchanged<Record extends object>(previous: Record, next: Record): Record {
  if (previous === next) return previous;
  const before = previous as { [key: string]: unknown };
  const after = { ...next } as { [key: string]: unknown };
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  let changed = false;
  for (const key of keys) {
    if (!(key in before) || !(key in after) || !sameValue(key, before[key], after[key])) {
      changed = true;
    } else {
      after[key] = before[key];
    }
  }
  return changed ? (after as Record) : previous;
}
