/*
 * Takes quantities for the one format handed over in the route params and adds them to the held
 * note. Typed quantities collect in this screen's own pending lines and reach the note when Add is
 * pressed, priced with the supplier's rounding. Add then opens the stored note's view or the new
 * note's summary, depending on whether the note has an id. The header arrow, Android back and
 * Cancel share one way out, which drops what was typed here.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';

import { BottomAction, BottomBar, HeaderBackButton, List } from '../../components';
import { Layout } from '../../layout';
import { usePendingLines } from '../../product';
import type { DeliveryNoteStackParamList } from '../navigationTypes';
import { candidateLines, registerPendingDeliveryLine } from '../products/candidateLines';
import { DeliveryNoteProductListItem } from '../products/DeliveryNoteProductListItem';
import { useExitNewNote } from '../products/useExitNewNote';
import { useAddToNote } from '../products/useAddToNote';

type Navigation = NativeStackNavigationProp<
  DeliveryNoteStackParamList,
  'ScannedDeliveryNoteProduct'
>;

/** The format a barcode found, with a quantity for each unit it is received in. */
export function ScannedDeliveryNoteProduct() {
  const navigation = useNavigation<Navigation>();
  const { params } =
    useRoute<RouteProp<DeliveryNoteStackParamList, 'ScannedDeliveryNoteProduct'>>();
  // `isInitial` may be missing from the params; the default then treats the screen as opened from
  // a later picker, where back drops no note.
  const { isInitial = false, deliveryNoteId, deliveryNoteReference, deliveryNoteProduct } = params;
  // Without the rounding the format stays hidden.
  const { rounding, roundingLoading: loading, addLines } = useAddToNote();
  const { pending } = usePendingLines(registerPendingDeliveryLine);

  // Always fresh: the screen opens with nothing pending.
  const { store, order } = useMemo(
    () => candidateLines(deliveryNoteProduct, 0),
    [deliveryNoteProduct],
  );
  // Empty until the rounding has arrived, and also when the format yields neither a store nor an
  // order line, so the list shows a format just when there is something to fill in.
  const rows = rounding && (store || order) ? [deliveryNoteProduct] : [];

  const exitNewNote = useExitNewNote();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // From the first picker, back abandons the whole new note, asking first if it has lines.
  // Otherwise it returns to the picker, whose own pending quantities are untouched.
  const back = isInitial ? exitNewNote : goBack;

  const addProduct = () => {
    // The lines go in before the navigation, so the next screen opens on a note that already has
    // them. With nothing typed the note gains no line.
    addLines(pending.lines());
    // An id means the note is already stored: 7101 opens its view again, while undefined leads to
    // the summary of the new note.
    if (deliveryNoteId !== undefined) {
      navigation.navigate('ShowDeliveryNote', { deliveryNoteId, deliveryNoteReference });
    } else {
      navigation.navigate('DeliveryNoteSummary');
    }
  };

  // Memoised on `back`, so the header gets a new component just when the way out changes.
  const headerLeft = useCallback(
    ({ tintColor }: { tintColor?: string }) => (
      <HeaderBackButton tintColor={tintColor} onPress={back} testID="delivery-note-scanned-back" />
    ),
    [back],
  );

  return (
    <Layout
      subtitle="deliveryNote:screen.addScannedDeliveryNoteProduct"
      headerLeft={headerLeft}
      onAndroidBackPress={back}
      loading={loading}
      bottomBar={
        loading ? undefined : (
          <BottomBar>
            <BottomAction
              icon="close-circle-outline"
              label="action.cancel"
              onPress={back}
              testID="delivery-note-scanned-cancel"
            />
            <BottomAction
              icon="add-outline"
              label="deliveryNote:action.addProduct"
              // Unpriced lines would leave the note's amounts wrong.
              disabled={!rounding}
              onPress={addProduct}
              testID="delivery-note-scanned-add"
            />
          </BottomBar>
        )
      }
    >
      <List
        data={rows}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={({ item }) => (
          <DeliveryNoteProductListItem
            productName={item.product.name}
            productReference={item.product.reference}
            storeUnitState={store}
            orderUnitState={order}
            onRegisterProduct={pending.onRegisterProduct}
            testID={`delivery-note-scanned-${item.id}`}
          />
        )}
        testID="delivery-note-scanned-list"
      />
    </Layout>
  );
}
