import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { useProfile } from '../../auth';
import { Button, HeaderFilterAction, List, ListEmpty } from '../../components';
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
  const { fetch, fetchNextPage, data, loading, refreshing, limit } = useGetInventories();

  // Every apply gives a new filters record: page 1 again.
  useEffect(() => {
    void fetch(filters);
  }, [fetch, filters]);

  const refresh = useCallback(() => void fetch(filters), [fetch, filters]);
  const nextPage = useCallback(() => void fetchNextPage(filters), [fetchNextPage, filters]);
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
        initialNumToRender={limit}
        refreshing={refreshing}
        onRefresh={refresh}
        onEndReached={nextPage}
        renderItem={({ item }) => (
          <InventoryListItem
            item={item}
            onPress={open}
            dateFormat={dateFormat}
            timeZone={timeZone}
          />
        )}
        ListEmptyComponent={
          <ListEmpty header={InventoryIcon} info="inventory:notFound.inventories">
            <Button
              title="inventory:action.filterInventories"
              mode="outlined"
              uppercase
              onPress={openFilters}
              style={styles.filterButton}
              testID="inventory-list-empty-filter"
            />
          </ListEmpty>
        }
      />
    </Layout>
  );
}

const styles = StyleSheet.create({
  filterButton: { alignSelf: 'center' },
});
