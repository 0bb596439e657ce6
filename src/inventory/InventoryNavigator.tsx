/*
 * Builds the inventory's stack inside its shared contexts, with the side menu as root and the
 * other screens grouped as pages, modals and cameras. The contexts wrap the stack from outside, so
 * a selection survives even when a screen resets the stack's routes, as the counting screen does
 * on going back.
 */
import { FeatureStack, NO_SWIPE } from '../app';
import { BalanceSelector } from '../device';
import { EditInventoryLocationItem } from './count/EditInventoryLocationItem';
import { FilterInventories } from './filter-screens/FilterInventories';
import { SearchInventoryLocationProducts } from './force/SearchInventoryLocationProducts';
import { InventoryContexts } from './InventoryContexts';
import { InventoryDrawerNavigator } from './InventoryDrawerNavigator';
import { ListInventoryLocationItems } from './items/ListInventoryLocationItems';
import type { InventoryStackParamList } from './navigationTypes';
import { ScanInventoryLocationItem } from './scan/ScanInventoryLocationItem';
import { ShowInventory } from './view/ShowInventory';

/** The inventory feature. Its providers live as long as the "Inventory" route. */
export function InventoryNavigator() {
  // The property names are the route names that navigate and reset use, so renaming one here means
  // renaming it there and in InventoryStackParamList.
  return (
    <InventoryContexts>
      <FeatureStack<InventoryStackParamList>
        root={InventoryDrawerNavigator}
        pages={{ ShowInventory, ListInventoryLocationItems, EditInventoryLocationItem }}
        modals={{
          SearchInventoryLocationProducts,
          FilterInventories,
          BalanceSelector: { component: BalanceSelector, options: NO_SWIPE },
        }}
        cameras={{ ScanInventoryLocationItem }}
      />
    </InventoryContexts>
  );
}
