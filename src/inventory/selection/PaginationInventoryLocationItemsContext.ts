import { createContext } from 'react';

import type { InventoryId } from '../types';

export type PaginationInventoryLocationItemsValue = {
  /** The location's item ids in the order of its last unsearched item list. */
  ids: InventoryId[];
  /** The position in `ids` of the item being counted. */
  idx: number;
  setIds: (ids: InventoryId[]) => void;
  setIdx: (idx: number) => void;
};

export const PaginationInventoryLocationItemsContext = createContext<
  PaginationInventoryLocationItemsValue | undefined
>(undefined);
