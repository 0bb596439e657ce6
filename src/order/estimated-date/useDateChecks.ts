import { useState } from 'react';

/** One closing-period check: its answer once it came, and the request that brings it. */
export type DateCheck = { blocked?: boolean; answer: Promise<boolean> };

/** The closing-period checks a screen has asked, by cart and date. */
export type DateChecks = Map<string, DateCheck>;

/**
 * The checks of one screen. Held by the screen rather than by its date row, they outlast the
 * row being built again (a spinner takes the list's place while a request runs), so a date
 * judged for a cart is not asked again.
 */
export function useDateChecks(): DateChecks {
  const [checks] = useState<DateChecks>(() => new Map());
  return checks;
}
