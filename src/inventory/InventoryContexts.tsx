/*
 * Nests the providers of the inventory feature around one child element. They run from permissions
 * and filters through the selected inventory, its location and the location's lines down to the
 * quantity updates, which sit closest to the screens. State held in them outlasts the single
 * screens, since these come and go below.
 */
import type { ReactElement } from 'react';

import { QuantityUpdatesProvider } from './count/QuantityUpdatesProvider';
import { InventoryFiltersProvider } from './filters/InventoryFiltersProvider';
import { InventoryPermissionsProvider } from './permissions/InventoryPermissionsProvider';
import { PaginationInventoryLocationItemsProvider } from './selection/PaginationInventoryLocationItemsProvider';
import { SelectedInventoryLocationItemProvider } from './selection/SelectedInventoryLocationItemProvider';
import { SelectedInventoryLocationProvider } from './selection/SelectedInventoryLocationProvider';
import { SelectedInventoryProvider } from './selection/SelectedInventoryProvider';

/** Everything the inventory screens share; it lives as long as the "Inventory" route. */
export function InventoryContexts({ children }: { children: ReactElement }) {
  // The order matters: a provider can read just the contexts mounted above it, so one that uses
  // another's value has to stay inside it.
  return (
    <InventoryPermissionsProvider>
      <InventoryFiltersProvider>
        <SelectedInventoryProvider>
          <SelectedInventoryLocationProvider>
            <PaginationInventoryLocationItemsProvider>
              <SelectedInventoryLocationItemProvider>
                <QuantityUpdatesProvider>{children}</QuantityUpdatesProvider>
              </SelectedInventoryLocationItemProvider>
            </PaginationInventoryLocationItemsProvider>
          </SelectedInventoryLocationProvider>
        </SelectedInventoryProvider>
      </InventoryFiltersProvider>
    </InventoryPermissionsProvider>
  );
}
