import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { useProfile } from '../../auth';
import { FilteredListLayout, InventoryIcon } from '../../layout';
import { useInventoryFilters } from '../filters/useInventoryFilters';
import type { InventoryStackParamList } from '../navigationTypes';
import type { InventoryRecord } from '../types';
import { InventoryListItem } from './InventoryListItem';
import { useGetInventories } from './useGetInventories';

const EMPTY = {
  picture: InventoryIcon,
  info: 'inventory:notFound.inventories',
  filterLabel: 'inventory:action.filterInventories',
};

/** The current centre's inventories under the list filters; a row opens the inventory. */
export function ListInventories() {
  const navigation = useNavigation<NavigationProp<InventoryStackParamList>>();
  const { dateFormat, timeZone } = useProfile();
  const { state: filters } = useInventoryFilters();
  const paged = useGetInventories();

  // The view selects the inventory once it has read it.
  const open = useCallback(
    (inventory: InventoryRecord) =>
      navigation.navigate('ShowInventory', {
        inventoryId: inventory.id,
        inventoryReference: inventory.reference,
      }),
    [navigation],
  );

  // Inventories are created on the back end: the list offers no new one.
  return (
    <FilteredListLayout
      paged={paged}
      filters={filters}
      renderRow={(item) => (
        <InventoryListItem item={item} onPress={open} dateFormat={dateFormat} timeZone={timeZone} />
      )}
      testID="inventory-list"
      subtitle="inventory:screen.listInventories"
      filterScreen="FilterInventories"
      empty={EMPTY}
    />
  );
}
