/*
 * Shows the inventory section's side menu with ListInventories as its one route.
 */
import { SideMenuNavigator } from '../layout';
import { ListInventories } from './list/ListInventories';
import type { InventoryDrawerParamList } from './navigationTypes';

export function InventoryDrawerNavigator() {
  return <SideMenuNavigator<InventoryDrawerParamList> routes={{ ListInventories }} />;
}
