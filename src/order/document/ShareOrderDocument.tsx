/*
 * Loads an order or a delivery note, downloads its PDF under a name made from the record's
 * reference, and shows and shares it. The record must come first because it names the file; its
 * arrival starts the download once. The written path then feeds the viewer, and the Base64 content
 * feeds sharing on Android. `target` holds the path still to be deleted, and `left` tells a
 * running download that the screen has gone.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet } from 'react-native';

import { errorMessage } from '../../app';
import {
  BottomAction,
  BottomBar,
  HeaderBackButton,
  NotificationType,
  useNotify,
} from '../../components';
import { useGetDeliveryNoteById } from '../../delivery-note';
import { Layout } from '../../layout';
import {
  deleteFile,
  documentsDirectory,
  PdfViewer,
  sanitizeFilename,
  shareSheet,
} from '../../platform';
import type { OrderStackParamList } from '../navigationTypes';
import { useGetOrderById } from '../view/useGetOrderById';
import { DELIVERY_NOTE_DOCUMENT, ORDER_DOCUMENT } from './documentKinds';
import { useGetOrderDeliveryNotePdf } from './useGetOrderDeliveryNotePdf';
import { useGetOrderPdf } from './useGetOrderPdf';

type Props = NativeStackScreenProps<OrderStackParamList, 'ShareOrderDocument'>;

const LOADING_INFO = 'order:loading.generatePdf';
const PDF_TYPE = 'application/pdf';

/**
 * The document of an order just sent, or of the delivery note a reception just created:
 * downloaded, shown and shared. The file lives only as long as the screen.
 */
export function ShareOrderDocument({ navigation, route }: Props) {
  const { orderId, deliveryNoteId } = (route.params ?? {}) as {
    orderId?: number;
    deliveryNoteId?: number;
  };
  // An order ID wins if both are given. With neither, nothing is fetched and the screen stays in
  // its loading state.
  const kind =
    orderId !== undefined
      ? ORDER_DOCUMENT
      : deliveryNoteId !== undefined
        ? DELIVERY_NOTE_DOCUMENT
        : undefined;
  const { t } = useTranslation();
  const { notify } = useNotify();
  const order = useGetOrderById();
  const deliveryNote = useGetDeliveryNoteById();
  const orderPdf = useGetOrderPdf();
  const deliveryNotePdf = useGetOrderDeliveryNotePdf();
  const [generating, setGenerating] = useState(true);
  const [filePath, setFilePath] = useState<string>();
  const [content, setContent] = useState<string>();

  const record = orderId !== undefined ? order.data : deliveryNote.data;
  const reference = record?.reference;
  // Empty until the reference is known, which blocks both download and sharing. 'PO/9002' is
  // cleaned to 'PO_9002' and gives 'Order_PO_9002'; the '.pdf' is added only to the path.
  const fileName =
    kind && reference ? t(kind.filenameKey, { reference: sanitizeFilename(reference, '_') }) : '';

  // The file the download writes, even a refused one, so that leaving always removes it.
  const target = useRef<string>(undefined);
  // A ref, because code that resumes after an `await` must see the current value, not the one of
  // the render it started in.
  const left = useRef(false);
  // The path is cleared before the deletion is awaited, so the unmount that follows Finalize finds
  // nothing and does not delete a second time.
  const removeFile = useCallback(async () => {
    const path = target.current;
    target.current = undefined;
    if (path) await deleteFile(path);
  }, []);

  useEffect(() => {
    if (orderId !== undefined) void order.fetch({ orderId });
    else if (deliveryNoteId !== undefined) void deliveryNote.fetch({ deliveryNoteId });
    // `left` is set before the removal, so a download still running knows that it must clean up
    // after itself. A failed removal is swallowed, as the screen that would report it is gone.
    return () => {
      left.current = true;
      removeFile().catch(() => undefined);
    };
    // One document per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An effect event reads the file name and hooks of the latest render without making them
  // dependencies of the effect that calls it.
  const getDocument = useEffectEvent(async () => {
    try {
      if (!fileName) return;
      const path = `${documentsDirectory()}/${fileName}.pdf`;
      target.current = path;
      const options = { fileCache: true, path };
      const response =
        orderId !== undefined
          ? await orderPdf.fetch(options, { orderId })
          : await deliveryNotePdf.fetch(options, { deliveryNoteId: deliveryNoteId! });
      // A download that ends after the screen has gone leaves nothing behind.
      if (left.current) {
        // Leaving has already emptied `target`, so the path is put back for `removeFile` to delete
        // what the download wrote since.
        target.current = path;
        await removeFile();
        return;
      }
      // No response means a refused or failed download. The hook has reported what needs
      // reporting, and `finally` still ends the generating state.
      if (!response) return;
      // The viewer can open from the path while the content is still being read.
      setFilePath(response.path);
      setContent(await response.base64());
    } catch (error) {
      if (!left.current) notify(errorMessage(error), NotificationType.ERROR);
    } finally {
      if (!left.current) setGenerating(false);
    }
  });

  // The record may be replaced by a new object on a later render; the flag keeps that from
  // starting a second download.
  const started = useRef(false);
  useEffect(() => {
    if (!record || started.current) return;
    started.current = true;
    void getDocument();
  }, [record]);

  // A failed deletion is reported but does not keep the user here. The reset drops the whole
  // stack, so there is no way back to a screen whose file is gone.
  const finalize = useCallback(async () => {
    try {
      await removeFile();
    } catch (error) {
      notify(errorMessage(error), NotificationType.ERROR);
    }
    navigation.reset({ index: 0, routes: [{ name: 'Root' }] });
  }, [navigation, notify, removeFile]);

  const share = async () => {
    // On Android `url` stays empty until the content has been read, and the guard below then
    // returns without opening the sheet.
    const url =
      Platform.OS === 'android' ? content && `data:${PDF_TYPE};base64,${content}` : filePath;
    if (!fileName || !filePath || !url) return;
    try {
      await shareSheet.shareFile({ url, filename: fileName, type: PDF_TYPE });
    } catch (error) {
      const message = errorMessage(error);
      // An error without a message is passed over in silence.
      if (message) notify(message, NotificationType.ERROR);
    }
  };

  // `generating` starts as true and bridges the moments when no request is running, such as
  // between the loaded record and the start of the download.
  const loading =
    generating ||
    order.loading.isLoading ||
    deliveryNote.loading.isLoading ||
    orderPdf.loading.isLoading ||
    deliveryNotePdf.loading.isLoading;

  return (
    <Layout
      subtitle={kind?.subtitle ?? ''}
      headerLeft={({ tintColor }) => (
        <HeaderBackButton tintColor={tintColor} onPress={finalize} testID="document-back" />
      )}
      onAndroidBackPress={finalize}
      loading={loading}
      loadingInfo={LOADING_INFO}
      bottomBar={
        <BottomBar>
          <BottomAction
            icon="share-outline"
            label="action.share"
            disabled={!fileName || !filePath}
            onPress={share}
            testID="document-share"
          />
          <BottomAction
            icon="checkmark-circle-outline"
            label="action.finalize"
            onPress={finalize}
            testID="document-finalize"
          />
        </BottomBar>
      }
    >
      {filePath && (
        <PdfViewer
          path={filePath}
          style={styles.viewer}
          onError={(error) => notify(errorMessage(error), NotificationType.ERROR)}
        />
      )}
    </Layout>
  );
}

const styles = StyleSheet.create({
  viewer: { flex: 1, width: '100%', height: '100%', backgroundColor: 'transparent' },
});
