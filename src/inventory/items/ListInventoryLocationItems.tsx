/*
 * Shows the lines of one location and is the starting point for counting, forcing, scanning and
 * confirming. The location id of the route drives the reading of the lines, while the selected
 * inventory and location supply the title, the confirmed states and the ids sent on confirming. A
 * search narrows only the rows on view; opening a row places it among the location's full list of
 * ids, which the count screen pages through. Confirming changes the shared selected location after
 * the server has accepted it, and the buttons follow from that.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';

import { errorMessage, useDebounce, useSingleRequest } from '../../app';
import {
  BottomAction,
  BottomBar,
  HeaderBackButton,
  List,
  ListEmpty,
  NotificationType,
  SearchBar,
  useNotify,
} from '../../components';
import { Layout } from '../../layout';
import { useCheckPlatformPermissions } from '../../platform';
import { useConfirmInventoryLocation } from '../endpoints/useConfirmInventoryLocation';
import { useGetInventoryLocationItems } from '../endpoints/useGetInventoryLocationItems';
import type { InventoryStackParamList } from '../navigationTypes';
import { useInventoryPermissions } from '../permissions/useInventoryPermissions';
import { usePaginationInventoryLocationItems } from '../selection/usePaginationInventoryLocationItems';
import { useSelectedInventory } from '../selection/useSelectedInventory';
import { useSelectedInventoryLocation } from '../selection/useSelectedInventoryLocation';
import { positionOf } from '../selection/positionOf';
import type { InventoryLocationItemRecord } from '../types';
import { LocationItemListItem } from './LocationItemListItem';

type Props = NativeStackScreenProps<InventoryStackParamList, 'ListInventoryLocationItems'>;

const keyOf = (item: InventoryLocationItemRecord) => String(item.id);

/** The lines of one location: searched, opened for counting, forced in, scanned, confirmed. */
export function ListInventoryLocationItems({ navigation, route }: Props) {
  const { locationId } = route.params;
  const { notify } = useNotify();
  const checkPermission = useCheckPlatformPermissions();
  const { userCanForceInventory, userCanConfirmInventory } = useInventoryPermissions();
  const { data: inventory } = useSelectedInventory();
  const { data: location, update: updateLocation } = useSelectedInventoryLocation();
  const { ids, setIdx } = usePaginationInventoryLocationItems();
  const items = useGetInventoryLocationItems();
  const confirmation = useConfirmInventoryLocation();
  const { busy: confirming, run: once } = useSingleRequest();
  // Undefined until something is typed, so the first reading has no search text. Closing the
  // search sets an empty text, which counts as no search for the spinner below.
  const [search, setSearch] = useState<string>();
  const searchQuery = useDebounce(search, 500);

  const { fetch, data: rows, limit } = items;
  const inventoryId = inventory?.id;
  useEffect(() => {
    // The inventory selection may come later than the route's location id; the effect runs again
    // when it does.
    if (inventoryId === undefined) return;
    void fetch({ inventoryId, locationId, searchQuery }, { page: 1, limit });
  }, [fetch, inventoryId, locationId, searchQuery, limit]);

  const openItem = useCallback(
    (item: InventoryLocationItemRecord) => {
      setIdx(positionOf(ids, item.id));
      navigation.navigate('EditInventoryLocationItem', { locationItemId: item.id });
    },
    [ids, setIdx, navigation],
  );

  // Resets the stack to the inventory alone, whatever route led here, so no count or search screen
  // is left underneath. The Android back button takes the same path as the header's. Without a
  // selected inventory there are no params to open it with, and nothing happens.
  const goBack = useCallback(() => {
    if (!inventory) return;
    navigation.reset({
      index: 0,
      routes: [
        {
          name: 'ShowInventory',
          params: { inventoryId: inventory.id, inventoryReference: inventory.reference },
        },
      ],
    });
  }, [navigation, inventory]);
  const headerLeft = useCallback(
    ({ tintColor }: { tintColor?: string }) => (
      <HeaderBackButton tintColor={tintColor} onPress={goBack} testID="location-items-back" />
    ),
    [goBack],
  );

  // Runs inside the single-request guard, whose busy flag also keeps the buttons disabled through
  // idle.
  const onConfirm = () =>
    once(async () => {
      if (!inventory || !location) return;
      // One button does both: the opposite of the present state is sent, so an unconfirmed
      // location sends true and a confirmed one false.
      const confirmed = !location.confirmed;
      try {
        await confirmation.fetch({ inventoryId: inventory.id, locationId: location.id, confirmed });
        // Comes after the awaited request on purpose: a refusal jumps to the catch, and the shared
        // location keeps its old state.
        updateLocation({ confirmed });
      } catch {
        // Shown by the request; the location stays as it was.
      }
    });
  // The scanner opens only through the permission check; an error from that check becomes a
  // notification and the list stays in view.
  const scan = () =>
    void checkPermission(
      'camera',
      () => navigation.navigate('ScanInventoryLocationItem'),
      (error) => notify(errorMessage(error), NotificationType.ERROR, {}, true),
      { unavailable: 'cameraPermission.unavailable', blocked: 'cameraPermission.blocked' },
    );

  // The first request under way gives the spinner its text, so reading the lines is named before
  // confirming. It is undefined when neither runs.
  const busy = [items.loading, confirmation.loading].find(({ isLoading }) => isLoading);
  // Takes in the guard's flag as well as the two requests, so it can be false while no spinner
  // shows.
  const idle = !items.loading.isLoading && !confirmation.loading.isLoading && !confirming;
  // A location not yet selected counts as unconfirmed; onConfirm checks for it again before
  // sending anything.
  const locationConfirmed = !!location?.confirmed;
  const inventoryConfirmed = !!inventory?.confirmed;

  // A confirmed location or inventory disables Force, but only a confirmed inventory disables the
  // confirm button, or a location could not be reopened. Scan is never disabled here.
  return (
    <Layout
      subtitle={location?.fkLocation?.name}
      headerLeft={headerLeft}
      onAndroidBackPress={goBack}
      // While a text is searched the field and the rows stay in view.
      loading={!search && busy !== undefined}
      loadingInfo={busy?.description}
      bottomBar={
        <BottomBar>
          <BottomAction
            icon="add-outline"
            label="inventory:action.forceInventoryLocationItem"
            visible={userCanForceInventory()}
            disabled={!idle || inventoryConfirmed || locationConfirmed}
            onPress={() => navigation.navigate('SearchInventoryLocationProducts')}
            testID="location-items-force"
          />
          <BottomAction
            icon="barcode-scan"
            label="inventory:action.scan"
            onPress={scan}
            testID="location-items-scan"
          />
          <BottomAction
            icon={locationConfirmed ? 'close-sharp' : 'ios-checkmark-sharp'}
            label={
              locationConfirmed
                ? 'inventory:action.unconfirmInventoryLocation'
                : 'inventory:action.confirmInventoryLocation'
            }
            visible={userCanConfirmInventory()}
            disabled={!idle || inventoryConfirmed}
            onPress={() => void onConfirm()}
            testID="location-items-confirm"
          />
        </BottomBar>
      }
    >
      <SearchBar
        value={search ?? ''}
        placeholder="inventory:action.searchInventoryLocationItem"
        onChangeText={setSearch}
        onClose={() => setSearch('')}
        testID="location-items-search"
      />
      <List
        testID="location-items"
        data={rows}
        keyExtractor={keyOf}
        renderItem={({ item }) => <LocationItemListItem item={item} onPress={openItem} />}
        ListEmptyComponent={<ListEmpty info="inventory:notFound.locationItems" />}
      />
    </Layout>
  );
}
