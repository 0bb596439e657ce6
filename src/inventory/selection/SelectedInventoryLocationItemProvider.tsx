/*
 * Holds the line being counted together with its stock value and shares both. `select` replaces
 * the line and `update` merges changes into it; either way the value is computed again from the
 * resulting record.
 */
import { Children, useCallback, useMemo, useState, type ReactElement } from 'react';

import type {
  InventoryLocationItemRecord,
  InventoryLocationRecord,
  InventoryRecord,
} from '../types';
import { calculateStockValue } from './calculateStockValue';
import { deepMerge } from './deepMerge';
import { SelectedInventoryLocationItemContext } from './SelectedInventoryLocationItemContext';
import { measureUnitRowShown, orderUnitRowShown, storeUnitRowShown } from './unitRows';

type Inventory = InventoryRecord | undefined | null;
type Location = InventoryLocationRecord | undefined | null;

/**
 * Record and value sit in one state, so no render sees a new quantity beside an old value.
 */
type Held = { data?: InventoryLocationItemRecord; stockValue: number };

export function SelectedInventoryLocationItemProvider({ children }: { children: ReactElement }) {
  const [held, setHeld] = useState<Held>({ stockValue: 0 });
  const select = useCallback(
    (record: InventoryLocationItemRecord) =>
      setHeld({ data: record, stockValue: calculateStockValue(record) }),
    [],
  );
  // The updater form works on the latest record, so two updates in one batch both count. With
  // nothing held, the changes alone become the record.
  const update = useCallback(
    (changes: Partial<InventoryLocationItemRecord>) =>
      setHeld(({ data }) => {
        const merged = deepMerge(data, changes);
        return { data: merged, stockValue: calculateStockValue(merged) };
      }),
    [],
  );
  const { data, stockValue } = held;
  const value = useMemo(
    () => ({
      data,
      stockValue,
      select,
      update,
      // The rules close over `data`: a function taken before a selection goes on judging the
      // earlier line, so read them afresh after each change.
      isEnabledMeasureUnitType: (inventory: Inventory, location: Location) =>
        measureUnitRowShown(inventory, location, data),
      isEnabledStoreUnitType: (inventory: Inventory, location: Location) =>
        storeUnitRowShown(inventory, location, data),
      isEnabledOrderUnitType: (inventory: Inventory, location: Location) =>
        orderUnitRowShown(inventory, location, data),
    }),
    [data, stockValue, select, update],
  );
  return (
    <SelectedInventoryLocationItemContext.Provider value={value}>
      {Children.only(children)}
    </SelectedInventoryLocationItemContext.Provider>
  );
}
