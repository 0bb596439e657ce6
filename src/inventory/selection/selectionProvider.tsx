/*
 * Builds a provider component around a given context, so that different kinds of record share one
 * way of being selected and changed.
 */
import { Children, useCallback, useMemo, useState, type Context, type ReactElement } from 'react';

import { mergeOneLevel } from './mergeOneLevel';
import type { SelectionValue } from './selectionContext';

/** A provider holding one selected record, changed one level deep by `update`. */
export function selectionProvider<Held extends object>(
  SelectionContext: Context<SelectionValue<Held> | undefined>,
) {
  return function SelectionProvider({ children }: { children: ReactElement }) {
    const [data, setData] = useState<Held>();
    const select = useCallback((record: Held) => setData(record), []);
    // Works on the latest record, so updates made in one batch add up; with nothing held, the
    // changes become the record.
    const update = useCallback(
      (changes: Partial<Held>) => setData((held) => mergeOneLevel(held, changes)),
      [],
    );
    // A new value only when the record changes, since both callbacks are stable.
    const value = useMemo(() => ({ data, select, update }), [data, select, update]);
    return (
      <SelectionContext.Provider value={value}>{Children.only(children)}</SelectionContext.Provider>
    );
  };
}
