import { Children, type ReactElement, useMemo, useState } from 'react';

import { SelectedProductContext } from './SelectedProductContext';
import type { SelectedProductData } from './types';

/** The item the labels feature works on; it outlives resets of the label stack. */
export function SelectedProductProvider({ children }: { children: ReactElement }) {
  const [data, select] = useState<SelectedProductData>();
  const value = useMemo(() => ({ data, select }), [data]);
  return (
    <SelectedProductContext.Provider value={value}>
      {Children.only(children)}
    </SelectedProductContext.Provider>
  );
}
