/*
 * Turns a barcode read into one format search and then leaves according to the answer. A read
 * pauses the reader, stores the code and raises a counter; the counter's effect starts the search,
 * and a second effect waits for the rows to change and decides. A found format returns to the
 * product list with the code, while no row gives an error notice and goes back. A failed search
 * leaves the rows as they were, so nothing is decided and reading stays paused.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BarCodeMask, HeaderBackButton, NotificationType, Text, useNotify } from '../../components';
import { Layout } from '../../layout';
import { BarcodeReader, type BarcodeRead, PRODUCT_BARCODE_KINDS } from '../../platform';
import type { TransferStackParamList } from '../navigationTypes';
import type { TransferFormatRow } from '../requests/types';
import { useGetTransferProducts } from '../requests/useGetTransferProducts';
import { useTransfer } from '../state/useTransfer';

type Navigation = NativeStackNavigationProp<TransferStackParamList, 'ScanTransferProduct'>;

/**
 * Kept outside the component so that the reader gets the same array at each drawing while paused.
 */
const PAUSED = [] as const;

/** Finds a format by its barcode and hands the code to the product list. */
export function ScanTransferProduct() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<TransferStackParamList, 'ScanTransferProduct'>>();
  const isCreation = params?.isCreation;
  const { t } = useTranslation();
  const { notify } = useNotify();
  const { state: transfer } = useTransfer();
  const { fetch, data, loading } = useGetTransferProducts();
  const [scanned, setScanned] = useState(false);
  const [barcode, setBarcode] = useState('');
  // Each read starts one search, also a second read of the same code.
  const [reads, setReads] = useState(0);
  // Holds the same fact as `scanned`, but changes at once; state only shows its new value at the
  // next drawing, too late for a second read in the same moment.
  const scannedNow = useRef(false);
  // The rows held as the search was asked; an answer is a change of them.
  const asked = useRef<TransferFormatRow[] | null>(null);

  const onRead = useCallback(({ data: code }: BarcodeRead) => {
    // Codes read in the same moment arrive before the reader is paused: the first one counts.
    if (scannedNow.current) return;
    scannedNow.current = true;
    setScanned(true);
    setBarcode(code);
    // The updater form keeps this callback free of dependencies, so the reader gets one `onRead`
    // throughout.
    setReads((count) => count + 1);
  }, []);

  // An effect event sees the latest barcode, transfer and rows without making them reasons to
  // search. The effect also runs on mount, when there is no barcode yet, and stops at the check.
  const search = useEffectEvent(() => {
    const centerId = transfer.destinationCenter?.centerId;
    if (!barcode || centerId === undefined || centerId === null || centerId === '') return;
    // Must be noted before the fetch, as the effect on `data` compares against it to recognise the
    // answer.
    asked.current = data;
    void fetch({ date: transfer.date, centerDestinationId: centerId, barcode });
  });
  // Depends on the counter and not on the barcode, which stays equal when the same code is read
  // twice.
  useEffect(() => search(), [reads]);

  const decide = useEffectEvent((rows: TransferFormatRow[]) => {
    // Reading is released before the rows are judged, so a first row without an id simply leaves
    // the screen ready for another read.
    scannedNow.current = false;
    setScanned(false);
    const first = rows[0];
    if (!first) {
      notify('transfer:notFound.barcode', NotificationType.ERROR);
      navigation.goBack();
    } else if (first.id !== undefined && first.id !== null) {
      // The code and the kind of list are the list's whole parameters from now on.
      navigation.popTo('ListTransferProducts', { barcode, isCreation });
    }
  });
  useEffect(() => {
    // Compared by identity: an empty answer counts because it arrives as a new array, even when
    // the rows before were empty too. With no search pending, as on mount, there is nothing to
    // decide.
    if (asked.current === null || data === asked.current) return;
    // Cleared first, so one search leads to one decision.
    asked.current = null;
    decide(data);
  }, [data]);

  const headerLeft = useCallback(
    ({ tintColor }: { tintColor?: string }) => (
      <HeaderBackButton
        tintColor={tintColor}
        onPress={() => navigation.goBack()}
        testID="scan-transfer-back"
      />
    ),
    [navigation],
  );

  // Needs a barcode as well as loading, so the text appears only for a search that a read has
  // started.
  const footer =
    loading.isLoading && barcode ? (
      <View style={styles.searching}>
        <ActivityIndicator size={20} color="rgba(255,255,255,0.5)" />
        <Text color="#fff" style={styles.searchingText}>
          {`${t('transfer:loading.searchBarcode')}...`}
        </Text>
      </View>
    ) : undefined;

  return (
    <Layout
      title="transfer:screen.scanTransferProduct"
      headerLeft={headerLeft}
      onAndroidBackPress={() => navigation.goBack()}
      showNotifications={false}
    >
      <BarcodeReader
        kinds={scanned ? PAUSED : PRODUCT_BARCODE_KINDS}
        onRead={onRead}
        style={styles.camera}
      >
        <BarCodeMask footer={footer} />
      </BarcodeReader>
    </Layout>
  );
}

const styles = StyleSheet.create({
  camera: { flex: 1 },
  searching: { flexDirection: 'row', alignItems: 'center' },
  searchingText: { marginLeft: 8 },
});
