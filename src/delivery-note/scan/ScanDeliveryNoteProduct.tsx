/*
 * Carries one barcode from the camera to the screen that takes its quantities. A read stores the
 * code and sets `reading`, which pauses the reader and starts a lookup limited to the held note's
 * supplier and date. The answer arrives as a new list in `lookup.data`: its first row replaces
 * this screen with the scanned format, while an empty list notifies and goes back. A failed lookup
 * brings no new list, so `reading` stays true and no second code is taken.
 */
import { type RouteProp, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { BarCodeMask, NotificationType, useNotify } from '../../components';
import { Layout } from '../../layout';
import { BarcodeReader, type BarcodeRead, PRODUCT_BARCODE_KINDS } from '../../platform';
import type { DeliveryNoteStackParamList } from '../navigationTypes';
import type { DeliveryNoteFormatRow } from '../products/types';
import { useGetDeliveryNoteProducts } from '../products/useGetDeliveryNoteProducts';
import { useDeliveryNoteSelection } from '../selection/useDeliveryNoteSelection';

type Navigation = NativeStackNavigationProp<DeliveryNoteStackParamList, 'ScanDeliveryNoteProduct'>;

/**
 * With no kinds to look for, the reader is given nothing to read while a code is being handled.
 */
const PAUSED = [] as const;
const FADED = 'rgba(255,255,255,0.5)';

// The hook has shown the failure; the reader stays paused and the user leaves by back.
const ignore = () => undefined;

/** Reads one barcode and looks it up among the formats of the note's supplier. */
export function ScanDeliveryNoteProduct() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<DeliveryNoteStackParamList, 'ScanDeliveryNoteProduct'>>();
  const { notify } = useNotify();
  const { state: note } = useDeliveryNoteSelection();
  const lookup = useGetDeliveryNoteProducts();
  const [code, setCode] = useState('');
  const [reading, setReading] = useState(false);
  // The rows held before the lookup: a new list, empty or not, is its answer.
  const before = useRef<DeliveryNoteFormatRow[] | null>(null);

  const onRead = ({ data }: BarcodeRead) => {
    // A read can still arrive after the first one, and taking it would swap the code under a
    // running lookup.
    if (reading) return;
    setReading(true);
    setCode(data);
  };

  // An effect event sees the current note and code without making them dependencies, so editing
  // the note does not repeat the request.
  const lookUp = useEffectEvent(() => {
    const supplierId = note?.supplier?.id;
    if (supplierId === undefined) return;
    // Must come before the fetch, because `answered` knows the reply by its being a different
    // array from this one.
    before.current = lookup.data;
    lookup.fetch({ supplierId, date: note?.date, barcode: code }).catch(ignore);
  });
  useEffect(() => {
    if (reading) lookUp();
  }, [reading]);

  const answered = useEffectEvent((rows: DeliveryNoteFormatRow[]) => {
    // The effect also runs on mount, when no lookup has begun and `before` is still null; that
    // initial list must not count as "not found".
    if (before.current === null || rows === before.current) return;
    before.current = null;
    setReading(false);
    const [row] = rows;
    if (!row) {
      notify('deliveryNote:notFound.barcode', NotificationType.ERROR);
      navigation.goBack();
      return;
    }
    // Replacing rather than pushing takes the camera off the stack, so going back from the scanned
    // format lands on the picker.
    navigation.dispatch(
      StackActions.replace('ScannedDeliveryNoteProduct', {
        isInitial: params?.isInitial,
        isCreation: params?.isCreation,
        deliveryNoteId: note?.id,
        deliveryNoteReference: note?.reference,
        deliveryNoteProduct: row,
      }),
    );
  });
  useEffect(() => answered(lookup.data), [lookup.data]);

  // `reading` stays true after a failure, so the loading flag is what removes the spinner.
  const searching = reading && lookup.loading.isLoading;
  return (
    <Layout subtitle="deliveryNote:screen.scanDeliveryNoteProduct" showNotifications={false}>
      <BarcodeReader
        kinds={reading ? PAUSED : PRODUCT_BARCODE_KINDS}
        onRead={onRead}
        style={styles.picture}
      >
        <BarCodeMask
          footer={
            searching && (
              <View style={styles.searching} testID="delivery-note-scan-searching">
                <ActivityIndicator size={20} color={FADED} />
                <Text style={styles.searchingText}>
                  {`${t('deliveryNote:loading.searchBarcode')}...`}
                </Text>
              </View>
            )
          }
        />
      </BarcodeReader>
    </Layout>
  );
}

const styles = StyleSheet.create({
  picture: { flex: 1 },
  searching: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  searchingText: { color: FADED, fontSize: 14, fontWeight: '500' },
});
