import { Children, useMemo, type ReactElement } from 'react';

import { useUpdateInventoryLocationItem } from '../endpoints/useUpdateInventoryLocationItem';
import { createQuantityLanes } from './quantityLanes';
import { QuantityUpdatesContext } from './QuantityUpdatesContext';

/**
 * Held above the stack: a count still under way when its screen goes (back, scan) keeps its
 * place in the line's queue for the next screen of the same line.
 */
export function QuantityUpdatesProvider({ children }: { children: ReactElement }) {
  const { fetch } = useUpdateInventoryLocationItem();
  const store = useMemo(() => createQuantityLanes(fetch), [fetch]);
  return (
    <QuantityUpdatesContext.Provider value={store}>
      {Children.only(children)}
    </QuantityUpdatesContext.Provider>
  );
}
