/*
 * Describes what is shared about the line being counted: the record, its value, the ways to change
 * it and the rules for its unit rows.
 */
import { createContext } from 'react';

import type {
  InventoryLocationItemRecord,
  InventoryLocationRecord,
  InventoryRecord,
} from '../types';

/**
 * Takes no item: the provider binds each rule to the line it holds.
 */
type UnitRowRule = (
  inventory: InventoryRecord | undefined | null,
  location: InventoryLocationRecord | undefined | null,
) => boolean;

export type SelectedInventoryLocationItemValue = {
  data: InventoryLocationItemRecord | undefined;
  /** The held line's stock value, unrounded. */
  stockValue: number;
  select: (record: InventoryLocationItemRecord) => void;
  update: (changes: Partial<InventoryLocationItemRecord>) => void;
  isEnabledMeasureUnitType: UnitRowRule;
  isEnabledStoreUnitType: UnitRowRule;
  isEnabledOrderUnitType: UnitRowRule;
};

export const SelectedInventoryLocationItemContext = createContext<
  SelectedInventoryLocationItemValue | undefined
>(undefined);
