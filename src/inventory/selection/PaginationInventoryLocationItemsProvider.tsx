/*
 * Holds the ordered item ids of a location and the position among them, for the screens that step
 * from line to line.
 */
import { Children, useMemo, useState, type ReactElement } from 'react';

import type { InventoryId } from '../types';
import { PaginationInventoryLocationItemsContext } from './PaginationInventoryLocationItemsContext';

export function PaginationInventoryLocationItemsProvider({ children }: { children: ReactElement }) {
  const [ids, setIds] = useState<InventoryId[]>([]);
  const [idx, setIdx] = useState(1);
  // The two setters come from `useState` and never change, so they need no place among the
  // dependencies.
  const value = useMemo(() => ({ ids, idx, setIds, setIdx }), [ids, idx]);
  return (
    <PaginationInventoryLocationItemsContext.Provider value={value}>
      {Children.only(children)}
    </PaginationInventoryLocationItemsContext.Provider>
  );
}
