/*
 * Sends the reception of the cart together with the choice of who gets its delivery note by mail.
 * The two sending actions share receive, which takes the ticked addresses, or undefined when no
 * mail is wanted. On success the cart is cleared and the user goes to the new note's sharing
 * screen or back to Root; on failure the ticks and the cart remain for another try. While contacts
 * load or the request runs, the actions are disabled.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSingleRequest, useWriteHold } from '../../app';
import {
  AlertMessage,
  BottomAction,
  BottomBar,
  HeaderBackButton,
  List,
  ListEmpty,
  NotificationType,
  Subtitle,
  SwitchInput,
  Title,
  useNotify,
} from '../../components';
import { Layout } from '../../layout';
import { clearOrderSelection } from '../cart';
import type { OrderStackParamList } from '../navigationTypes';
import { useOrderSelection } from '../selection/useOrderSelection';
import { ContactListItem } from '../send/ContactListItem';
import type { ContactRow } from '../send/contactRows';
import { useContactRows } from '../send/useContactRows';
import { MISSING_FIELDS_ERROR } from '../write/missingFieldsError';
import { receptionCartFields } from './receptionCartFields';
import { useReceiveOrder } from './useReceiveOrder';

type Props = NativeStackScreenProps<OrderStackParamList, 'SendDeliveryNote'>;

/** Receives the order, mailing its automatic delivery note to the addresses ticked, or not. */
export function SendDeliveryNote({ navigation, route }: Props) {
  const { isPartial, validate } = route.params;
  const { notify } = useNotify();
  const { state: cart, dispatch } = useOrderSelection();
  const receiveOrder = useReceiveOrder();
  const { busy, run: once } = useSingleRequest();
  const afterReply = useWriteHold(busy);
  // Decides only where the user goes after a successful reception; it is not part of the request.
  const [share, setShare] = useState(true);
  // Every address starts unticked here, whatever the contact's default for orders.
  const { rows, tick, supplier, contacts } = useContactRows(cart?.supplierId, true);

  // busy is included so that the layout shows its loading state during the reception too, and not
  // just while the supplier and contacts are fetched.
  const loading = supplier.loading.isLoading || contacts.loading.isLoading || busy;

  // undefined and an empty list differ: undefined turns sendAutoDelivery off, whereas Send without
  // a tick passes [] and leaves it on with no addresses.
  const receive = (mails: string[] | undefined) =>
    once(async () => {
      // Checked at the press, before any request. Missing fields only raise the error and the user
      // stays here, unlike ReceivePartialOrder, which leaves in that case.
      const fields = receptionCartFields(cart);
      if (!fields) {
        notify(MISSING_FIELDS_ERROR, NotificationType.ERROR);
        return;
      }
      // Declared outside the try so that the result is still in reach once the catch has dealt
      // with failure.
      let received;
      try {
        received = await receiveOrder.fetch({
          ...fields,
          isPartial,
          validate,
          sendAutoDelivery: mails !== undefined,
          sendMailsAutoDelivery: mails,
        });
      } catch {
        // Shown by the hook; the ticks and the cart stay.
        return;
      }
      // The cart is cleared only after the request resolved, because a retry builds its fields
      // from it again.
      afterReply(() => {
        dispatch(clearOrderSelection());
        // A reception can succeed without giving a note to show, for example when the reply has no
        // deliveryId; then the list opens even with the switch on. share holds its value from the
        // render in which the action was pressed.
        if (received && share) {
          navigation.navigate('ShareOrderDocument', {
            deliveryNoteId: Number(received.deliveryNoteId),
          });
        } else {
          navigation.reset({ index: 0, routes: [{ name: 'Root' }] });
        }
      });
    });

  // While the reception goes out there is nothing to leave: the reply decides.
  const goBack = useCallback(() => {
    if (!busy) navigation.goBack();
  }, [busy, navigation]);
  const headerLeft = useCallback(
    ({ tintColor }: { tintColor?: string }) => (
      <HeaderBackButton
        tintColor={tintColor}
        onPress={goBack}
        disabled={busy}
        testID="send-delivery-note-back"
      />
    ),
    [goBack, busy],
  );

  const renderItem = ({ item }: { item: ContactRow }) => (
    <ContactListItem item={item} onTick={tick} testID={`send-delivery-note-${item.key}`} />
  );

  // Also true for an empty contact list, so the warning then appears together with the empty
  // message.
  const noneTicked = !rows.some(({ check }) => check);
  return (
    <Layout
      subtitle="order:screen.sendDeliveryNote"
      headerLeft={headerLeft}
      onAndroidBackPress={goBack}
      loading={loading}
      loadingInfo={
        receiveOrder.loading.description ??
        contacts.loading.description ??
        'supplier:loading.getSupplierContacts'
      }
      bottomBar={
        <BottomBar>
          <BottomAction
            icon="close-circle-outline"
            label="order:action.cancel"
            disabled={loading}
            onPress={goBack}
          />
          <BottomAction
            icon="md-notifications-off-outline"
            label="order:action.notSendDeliveryNote"
            disabled={loading}
            onPress={() => void receive(undefined)}
          />
          <BottomAction
            icon="send-outline"
            label="order:action.send"
            disabled={loading}
            onPress={() =>
              void receive(rows.filter(({ check }) => check).map(({ email }) => email))
            }
          />
        </BottomBar>
      }
    >
      <List
        data={rows}
        renderItem={renderItem}
        keyExtractor={({ key }) => key}
        initialNumToRender={20}
        ListHeaderComponent={
          <View style={styles.header}>
            <Title label="order:screen.sendDeliveryNote" />
            <Subtitle label="order:sendDeliveryNote.description" />
            <SwitchInput
              label="order:sendDeliveryNote.shareDocumentSwitch"
              value={share}
              onValueChange={setShare}
              testID="send-delivery-note-share"
            />
          </View>
        }
        ListFooterComponent={
          noneTicked ? (
            <View style={styles.footer}>
              <AlertMessage
                mode="contained"
                type="warning"
                label="order:sendDeliveryNote.noContactSelected"
              />
            </View>
          ) : null
        }
        ListEmptyComponent={<ListEmpty info="order:notFound.supplierContacts" />}
      />
    </Layout>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingVertical: 16, gap: 4 },
  footer: { paddingHorizontal: 20, paddingVertical: 16 },
});
