/*
 * Shows the camera reader and turns a scanned code into a move to the count of the matching line.
 * A read puts the code in state, an effect searches it in the selected inventory and location, and
 * the outcome either replaces this screen with the count or goes back to the list. The code in
 * state doubles as the mark of a running search and is cleared when the search ends. The position
 * shared through the pagination context is set before the move, so that the count screen knows its
 * neighbours.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { BarCodeMask, HeaderBackButton } from '../../components';
import { Layout } from '../../layout';
import { BarcodeReader, PRODUCT_BARCODE_KINDS } from '../../platform';
import { useSearchCodeBar } from '../endpoints/useSearchCodeBar';
import type { InventoryStackParamList } from '../navigationTypes';
import { positionOf } from '../selection/positionOf';
import { usePaginationInventoryLocationItems } from '../selection/usePaginationInventoryLocationItems';
import { useSelectedInventory } from '../selection/useSelectedInventory';
import { useSelectedInventoryLocation } from '../selection/useSelectedInventoryLocation';

type Props = NativeStackScreenProps<InventoryStackParamList, 'ScanInventoryLocationItem'>;

/** Finds the line of the selected location that carries a scanned code and opens its count. */
export function ScanInventoryLocationItem({ navigation }: Props) {
  const { t } = useTranslation();
  const { data: inventory } = useSelectedInventory();
  const { data: location } = useSelectedInventoryLocation();
  const { ids, setIdx } = usePaginationInventoryLocationItems();
  const { fetch, loading } = useSearchCodeBar();
  // The code being searched; `undefined` while the screen waits for a read.
  const [barcode, setBarcode] = useState<string>();
  // The first search to end moves the screen; what a later one finds is not shown.
  const moved = useRef(false);
  // The ids as of the last render, for the search callback, which would otherwise see those of the
  // render that started it. Listing `ids` among the effect's dependencies instead would send the
  // search again whenever the list changed.
  const latestIds = useRef(ids);
  useEffect(() => {
    latestIds.current = ids;
  }, [ids]);

  const inventoryId = inventory?.id;
  const locationId = location?.id;
  useEffect(() => {
    // A code read before both selections are there stays in state; the effect runs again once
    // their ids are known.
    if (!barcode || inventoryId === undefined || locationId === undefined) return;
    fetch({ inventoryId, locationId, barcode })
      .then(
        (rows) => {
          // Several lines may carry the same code; the first one returned wins.
          const first = rows?.[0];
          if (moved.current || !first) return;
          moved.current = true;
          // With ids [5, 6] a found id of 6 sets position 1; an id that is not in the list sets
          // -1.
          setIdx(positionOf(latestIds.current, first.id));
          // Replaced, not pushed: going back from the count leads to the screen below and not to
          // the camera again.
          navigation.replace('EditInventoryLocationItem', { locationItemId: first.id });
        },
        () => {
          // Shown by the search, on the screen below once this one has closed.
          if (moved.current) return;
          // Set before leaving, so that another search still running cannot move the navigator a
          // second time.
          moved.current = true;
          navigation.goBack();
        },
      )
      .finally(() => setBarcode(undefined));
  }, [barcode, inventoryId, locationId, fetch, setIdx, navigation]);

  const onRead = useCallback(
    ({ data }: { data: string }) => {
      // A reader may report a code in view over and over. An empty read and a repeat of the code
      // being searched are dropped; once the search has ended, the same code can be searched
      // again.
      if (data && data !== barcode) setBarcode(data);
    },
    [barcode],
  );

  const close = useCallback(() => navigation.goBack(), [navigation]);
  // Kept stable between renders, so that the header does not get a new component type each time.
  const headerLeft = useCallback(
    ({ tintColor }: { tintColor?: string }) => (
      <HeaderBackButton tintColor={tintColor} onPress={close} testID="scan-item-back" />
    ),
    [close],
  );

  return (
    <Layout
      subtitle={location?.fkLocation?.name}
      headerLeft={headerLeft}
      showNotifications={false}
      statusBarColor="#000"
    >
      <BarcodeReader kinds={PRODUCT_BARCODE_KINDS} onRead={onRead} style={styles.fill}>
        <BarCodeMask
          footer={
            loading && barcode ? (
              <View style={styles.searching} testID="scan-item-searching">
                <ActivityIndicator size={20} color="rgba(255,255,255,0.5)" />
                <Text style={styles.text}>{`${t('inventory:loading.searchingBarCode')}...`}</Text>
              </View>
            ) : undefined
          }
        />
      </BarcodeReader>
    </Layout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  searching: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 16,
  },
  text: { color: '#fff', fontSize: 14 },
});
