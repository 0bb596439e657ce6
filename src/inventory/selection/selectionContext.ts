import { createContext } from 'react';

/** A held record that the next selection replaces; `update` lays changes over it. */
export type SelectionValue<Held> = {
  data: Held | undefined;
  select: (record: Held) => void;
  update: (changes: Partial<Held>) => void;
};

export const createSelectionContext = <Held>() =>
  createContext<SelectionValue<Held> | undefined>(undefined);
