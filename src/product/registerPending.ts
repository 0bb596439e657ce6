type Quantified = { quantity: number | string };

/**
 * A picker's pending list after a quantity change of one line, told apart by `same`: a 0
 * removes it, another number sets it (through `withQuantity`) or appends it. Lines keep the
 * order in which they were first entered.
 */
export function registerPending<Line extends Quantified>(
  pending: Line[],
  line: Line,
  same: (held: Line, line: Line) => boolean,
  withQuantity: (held: Line, quantity: Line['quantity']) => Line = (held, quantity) => ({
    ...held,
    quantity,
  }),
): Line[] {
  const isZero = Number(line.quantity) === 0;
  const at = pending.findIndex((held) => same(held, line));
  if (at < 0) return isZero ? pending : [...pending, line];
  if (isZero) return pending.filter((_, position) => position !== at);
  const next = [...pending];
  next[at] = withQuantity(pending[at], line.quantity);
  return next;
}
