import type { OrderItem } from '../cart/types';

/**
 * A key per line that stays with the line when others are added or removed: a stored line's
 * `id`, otherwise its format and unit with how many such lines come before it. A line's
 * `index` is renumbered on every delete, so it cannot tell which line is which.
 */
export function orderLineKeys(lines: readonly OrderItem[]): string[] {
  const seen = new Map<string, number>();
  return lines.map((line) => {
    const identity = `${line.formatId}-${line.unitType}`;
    if (line.id !== undefined && line.id !== null) return `${identity}-id${line.id}`;
    const before = seen.get(identity) ?? 0;
    seen.set(identity, before + 1);
    return `${identity}-${before}`;
  });
}
