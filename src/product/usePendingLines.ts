import { useCallback, useMemo, useRef, useState } from 'react';

/** A picker's pending lines as its rows read and change them. */
export type PendingLines<Line, Change extends unknown[]> = {
  /** The lines as they stand; rows read them only when they are made. */
  lines: () => Line[];
  /** Records one typed quantity by the picker's rule. */
  onRegisterProduct: (...change: Change) => void;
};

/**
 * The lines a product picker holds before they join its document, kept by `register` (a
 * module function: the screen's rule for a typed quantity). Rows read the lines only when they
 * are made (after scrolling back, say); what they show after that is their own, so a typed
 * quantity draws no other row. With `counted`, a change of the number of lines draws the
 * screen again for the add action's badge; without it recording draws nothing.
 */
export function usePendingLines<Line, Change extends unknown[]>(
  register: (pending: Line[], ...change: Change) => Line[],
  { counted = true }: { counted?: boolean } = {},
) {
  const held = useRef<Line[]>([]);
  const [count, setCount] = useState(0);
  const lines = useCallback(() => held.current, []);
  const onRegisterProduct = useCallback(
    (...change: Change) => {
      held.current = register(held.current, ...change);
      if (counted) setCount(held.current.length);
    },
    [register, counted],
  );
  const pending = useMemo<PendingLines<Line, Change>>(
    () => ({ lines, onRegisterProduct }),
    [lines, onRegisterProduct],
  );
  return { pending, count };
}
