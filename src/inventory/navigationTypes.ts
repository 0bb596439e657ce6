/*
 * Types the routes of the inventory drawer and stack with the parameters each one takes, so that a
 * navigation call typed with them is checked by the compiler.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { GoBackTarget } from '../supplier';
import type { InventoryId } from './types';

export type InventoryDrawerParamList = {
  ListInventories: undefined;
};

export type InventoryStackParamList = {
  Root: NavigatorScreenParams<InventoryDrawerParamList> | undefined;
  ShowInventory: { inventoryId: InventoryId; inventoryReference?: string | null };
  ListInventoryLocationItems: { locationId: InventoryId };
  EditInventoryLocationItem: { locationItemId: InventoryId };
  SearchInventoryLocationProducts: undefined;
  FilterInventories: undefined;
  BalanceSelector: { goBack: GoBackTarget };
  /**
   * No parameters: the screen takes its inventory and location from the selection contexts.
   */
  ScanInventoryLocationItem: undefined;
};
