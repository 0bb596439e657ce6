import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { usePagedList } from '../../app';
import { useProfile } from '../../auth';
import { FilteredListEmpty, HeaderFilterAction, List } from '../../components';
import { InventoryIcon, Layout } from '../../layout';
import { useInventoryFilters } from '../filters/useInventoryFilters';
import type { InventoryStackParamList } from '../navigationTypes';
import type { InventoryRecord } from '../types';
import { InventoryListItem } from './InventoryListItem';
import { useGetInventories } from './useGetInventories';

const keyOf = (inventory: InventoryRecord) => String(inventory.id);

/** The current centre's inventories under the list filters; a row opens the inventory. */
export function ListInventories() {
  const navigation = useNavigation<NavigationProp<InventoryStackParamList>>();
  const { dateFormat, timeZone } = useProfile();
  const { state: filters } = useInventoryFilters();
  const paged = useGetInventories();
  const { data, loading } = paged;

  // Every apply gives a new filters record: page 1 again.
  const paging = usePagedList(paged, filters);
  const openFilters = useCallback(() => navigation.navigate('FilterInventories'), [navigation]);
  // The view selects the inventory once it has read it.
  const open = useCallback(
    (inventory: InventoryRecord) =>
      navigation.navigate('ShowInventory', {
        inventoryId: inventory.id,
        inventoryReference: inventory.reference,
      }),
    [navigation],
  );

  const headerRight = useCallback(
    () => <HeaderFilterAction onPress={openFilters} testID="inventory-list-filter" />,
    [openFilters],
  );

  return (
    <Layout
      subtitle="inventory:screen.listInventories"
      headerRight={headerRight}
      loading={loading.isLoading}
      loadingInfo={loading.description}
    >
      <List
        testID="inventory-list"
        data={data}
        keyExtractor={keyOf}
        {...paging}
        renderItem={({ item }) => (
          <InventoryListItem
            item={item}
            onPress={open}
            dateFormat={dateFormat}
            timeZone={timeZone}
          />
        )}
        ListEmptyComponent={
          <FilteredListEmpty
            header={InventoryIcon}
            info="inventory:notFound.inventories"
            filterLabel="inventory:action.filterInventories"
            onFilter={openFilters}
            filterTestID="inventory-list-empty-filter"
          />
        }
      />
    </Layout>
  );
}
