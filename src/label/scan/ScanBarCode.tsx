/*
 * Scans one EAN for the selected format and stores it under the order unit or the store unit. The
 * first read locks the ref, pauses the reader and starts the save; when the save settles, by
 * success or failure, the screen hands leave to afterReply, which leads to the product's details.
 * The loading flag of the save drives the footer and blocks both ways back meanwhile.
 */
import { CommonActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useWriteHold } from '../../app';
import { BarCodeMask, HeaderBackButton } from '../../components';
import { Layout } from '../../layout';
import { BarcodeReader, type BarcodeKind, type BarcodeRead } from '../../platform';
import type { LabelStackParamList } from '../navigationTypes';
import { useSelectedProduct } from '../selection/useSelectedProduct';
import { useSaveBarCode } from './useSaveBarCode';

/**
 * Both lists live outside the component, so the reader gets the same array on each render until
 * scanned swaps one for the other.
 */
const EAN_KINDS: readonly BarcodeKind[] = ['ean8', 'ean13'];
const PAUSED: readonly BarcodeKind[] = [];

/** Reads one EAN with the camera and saves it as the selected format unit's code. */
export function ScanBarCode() {
  const navigation = useNavigation<NavigationProp<LabelStackParamList>>();
  const { t } = useTranslation();
  const { data } = useSelectedProduct();
  const { saveBarCode, loading } = useSaveBarCode();
  const afterReply = useWriteHold(loading);
  const [scanned, setScanned] = useState(false);
  // Reads can arrive before the paused reader is drawn: only the first one is saved.
  const read = useRef(false);

  const product = data?.product;
  const format = data?.format;
  // Any unit other than orderUnit, undefined included, takes the store side: for the EAN already
  // held, for the field that is saved and for the header texts.
  const orderUnit = data?.formatUnit === 'orderUnit';
  // Only informs the user in the footer; a format that already has an EAN can still be scanned,
  // and the new code is sent in the same field.
  const heldEan = orderUnit ? format?.eanOrder : format?.eanStore;

  const leave = useCallback(
    () =>
      navigation.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [
            { name: 'ProductDetails', params: { productId: product?.id, formatId: format?.id } },
          ],
        }),
      ),
    [navigation, product?.id, format?.id],
  );
  // While the code is saved there is nothing to leave: the reply decides.
  const back = useCallback(() => {
    if (!loading) leave();
  }, [loading, leave]);

  const onRead = useCallback(
    ({ data: code }: BarcodeRead) => {
      // The ref changes at once, while setScanned shows only after the next render. If two reads
      // arrive in between, the second finds true here and returns; with the state alone, both
      // would be saved. Nothing sets the ref back, so a mounted screen takes one read.
      if (read.current) return;
      read.current = true;
      setScanned(true);
      if (!format) return;
      // Just one of the two keys is set, so the hook's body leaves the other unit's EAN undefined.
      const ean = orderUnit ? { eanOrder: code } : { eanStore: code };
      // The hook has shown the outcome; either way the details show the format again.
      const done = () => afterReply(leave);
      // Passing done for both outcomes also handles the rejection, so a failed save leaves no
      // unhandled promise.
      saveBarCode({ formatId: format.id, ...ean }).then(done, done);
    },
    [format, orderUnit, saveBarCode, afterReply, leave],
  );

  const headerLeft = useCallback(
    ({ tintColor }: { tintColor?: string }) => (
      <HeaderBackButton
        tintColor={tintColor}
        onPress={back}
        disabled={loading}
        testID="scan-barcode-back"
      />
    ),
    [back, loading],
  );

  // Saving comes before the held EAN: during the request the footer shows progress, not the old
  // code.
  let footer = null;
  if (loading) {
    footer = (
      <View style={styles.saving} testID="scan-barcode-saving">
        <ActivityIndicator size="small" color="#fff" />
        <Text style={styles.text}>{`${t('label:loading.savingBarCode')}...`}</Text>
      </View>
    );
  } else if (heldEan) {
    footer = (
      <View testID="scan-barcode-held">
        <Text style={[styles.text, styles.strong]}>{`EAN ${heldEan}`}</Text>
        <Text style={styles.text}>{t('label:scanBarCode.eanAlreadyRegister')}</Text>
      </View>
    );
  }

  // The hardware button shares back with the header button, so neither can leave during a save.
  return (
    <Layout title="label:scanBarCode.title" headerLeft={headerLeft} onAndroidBackPress={back}>
      <BarcodeReader kinds={scanned ? PAUSED : EAN_KINDS} onRead={onRead} style={styles.reader}>
        <BarCodeMask
          header={
            <View style={styles.header} testID="scan-barcode-header">
              <Text style={[styles.text, styles.strong]}>{product?.name ?? ''}</Text>
              <Text style={styles.text}>
                {(orderUnit ? format?.unitOrder : format?.unitStore) ?? ''}
              </Text>
              <Text style={styles.text}>
                {t(orderUnit ? 'label:productDetails.orderUnit' : 'label:productDetails.storeUnit')}
              </Text>
            </View>
          }
          headerStyle={styles.headerBand}
          footer={footer}
        />
      </BarcodeReader>
    </Layout>
  );
}

const styles = StyleSheet.create({
  reader: { flex: 1 },
  // Clear of the transparent header that floats over the picture.
  headerBand: { justifyContent: 'flex-end' },
  header: { alignItems: 'center', gap: 4 },
  saving: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { color: '#fff', fontSize: 15, textAlign: 'center' },
  strong: { fontSize: 17, fontWeight: '600' },
});
