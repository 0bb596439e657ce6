/*
 * The screen turns the cart held in the order selection into a send request, addressed to the rows
 * ticked in the contact list. Rows come from useContactRows, which loads the supplier and then its
 * contacts for the cart's supplierId. Pressing Send goes through run, which builds the fields,
 * then creates an order or updates the one the cart already names. A successful reply reaches
 * finish, which clears the cart and leaves the screen; a failure leaves cart, ticks and switch
 * untouched. The busy flag from useCartWrite ties these together by closing the ways back.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useWriteHold } from '../../app';
import { centerConfigFlag, useCenterConfig } from '../../center';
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
import { useCartWrite } from '../selection/useCartWrite';
import { useOrderSelection } from '../selection/useOrderSelection';
import { MISSING_FIELDS_ERROR } from '../write/missingFieldsError';
import { orderWriteFields } from '../write/orderWriteFields';
import { useSendOrder } from '../write/useSendOrder';
import { useUpdateSendOrder } from '../write/useUpdateSendOrder';
import { ContactListItem } from './ContactListItem';
import type { ContactRow } from './contactRows';
import { useContactRows } from './useContactRows';

type Navigation = NativeStackNavigationProp<OrderStackParamList, 'SendOrder'>;

const MAIL_REQUIRED_ERROR = 'order:error.OrderMailRequiredOptionEnabledAndNotEmailWasProvided';

/** Sends the cart as an order to the addresses the user ticks. */
export function SendOrder() {
  const navigation = useNavigation<Navigation>();
  const { notify } = useNotify();
  const { state: cart, dispatch } = useOrderSelection();
  const centerConfig = useCenterConfig();
  const send = useSendOrder();
  const updateSend = useUpdateSendOrder();
  const { busy, run } = useCartWrite();
  const afterReply = useWriteHold(busy);
  const [share, setShare] = useState(true);

  const { rows, tick, supplier, contacts } = useContactRows(cart?.supplierId);

  const hooks = [contacts, send, updateSend];
  // The supplier request is checked apart from the hooks array, so its description is not among
  // the candidates for loadingInfo. While the supplier loads, the spinner falls back to the
  // contacts text, and the two requests in a row read as one wait.
  const loading =
    busy || supplier.loading.isLoading || hooks.some(({ loading }) => loading.isLoading);
  const loadingInfo =
    hooks.find(({ loading }) => loading.description)?.loading.description ??
    'supplier:loading.getSupplierContacts';
  const mailRequired = centerConfigFlag(centerConfig, 'sendOrderPurchaseMailRequired');
  // An empty list counts as none ticked, because some returns false on it. If the centre requires
  // a mail, that blocks Send; otherwise the order goes out with an empty mails array and the
  // footer shows a warning.
  const noneTicked = !rows.some(({ check }) => check);
  const missingMail = mailRequired && noneTicked;

  // While the cart's write runs there is no way back: the summary could send the cart again.
  const handleGoBack = useCallback(() => {
    if (!busy) navigation.goBack();
  }, [busy, navigation]);
  useEffect(() => navigation.setOptions({ gestureEnabled: !busy }), [busy, navigation]);

  // Called while run is still in progress, so clearing and navigating are handed to afterReply
  // instead of being done on the spot. With an order id and the switch on, the document opens,
  // with a string id such as '9100' turned into the number 9100. Without either, reset replaces
  // the whole stack by Root, so no summary of a cleared cart stays underneath.
  const finish = (orderId: number | string | undefined) =>
    afterReply(() => {
      dispatch(clearOrderSelection());
      if (orderId !== undefined && share) {
        navigation.navigate('ShareOrderDocument', { orderId: Number(orderId) });
      } else {
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Root' }] }));
      }
    });

  const handleSendOrder = () =>
    run(async () => {
      const fields = orderWriteFields(cart);
      // When both a mail and a field are missing, the mail error is the one shown. Returning here
      // keeps the cart, since finish is not reached.
      if (missingMail || !fields) {
        notify(missingMail ? MAIL_REQUIRED_ERROR : MISSING_FIELDS_ERROR, NotificationType.ERROR);
        return;
      }
      const mails = rows.filter(({ check }) => check).map(({ email }) => email);
      // This id picks the request: undefined means the cart was not stored yet and a new order is
      // sent, anything else updates that order.
      const orderId = cart?.orderId;
      // The hooks have shown a rejection; the rows, the switch and the cart stay.
      try {
        if (orderId === undefined) {
          const sent = await send.fetch({ ...fields, mails });
          finish(sent?.orderId);
          return;
        }
        // An update needs the reference as well as the id. An empty reference stops it just like
        // an absent one.
        if (!cart?.reference) {
          notify(MISSING_FIELDS_ERROR, NotificationType.ERROR);
          return;
        }
        await updateSend.fetch({ orderId, reference: cart.reference, ...fields, mails });
        // The update's reply is not read: the id the cart came with is the one whose document may
        // be shared.
        finish(orderId);
      } catch {
        return;
      }
    });

  const headerLeft = useCallback(
    ({ tintColor }: { tintColor?: string }) => (
      <HeaderBackButton
        tintColor={tintColor}
        onPress={handleGoBack}
        disabled={busy}
        testID="send-order-back"
      />
    ),
    [handleGoBack, busy],
  );

  const renderItem = ({ item }: { item: ContactRow }) => (
    <ContactListItem item={item} onTick={tick} testID={`send-order-${item.key}`} />
  );

  const header = (
    <View style={styles.header}>
      <Title label="order:screen.sendOrder" />
      <Subtitle label="order:sendOrder.description" />
      <SwitchInput
        label="order:sendOrder.shareDocumentSwitch"
        value={share}
        onValueChange={setShare}
        testID="send-order-share"
      />
    </View>
  );

  // The same gap is an error when the centre requires a mail, matching the disabled Send, and a
  // mere warning when it does not.
  const footer = noneTicked ? (
    <View style={styles.footer}>
      <AlertMessage
        mode="contained"
        type={mailRequired ? 'error' : 'warning'}
        label={
          mailRequired
            ? 'order:sendOrder.requiredSelectContact'
            : 'order:sendOrder.noContactSelected'
        }
      />
    </View>
  ) : null;

  return (
    <Layout
      subtitle="order:screen.sendOrder"
      headerLeft={headerLeft}
      onAndroidBackPress={handleGoBack}
      loading={loading}
      loadingInfo={loadingInfo}
      bottomBar={
        <BottomBar>
          <BottomAction
            icon="close-circle-outline"
            label="order:action.cancel"
            disabled={loading}
            onPress={handleGoBack}
            testID="send-order-cancel"
          />
          <BottomAction
            icon="send-outline"
            label="order:action.send"
            disabled={loading || missingMail}
            onPress={handleSendOrder}
            testID="send-order-send"
          />
        </BottomBar>
      }
    >
      <List
        data={rows}
        renderItem={renderItem}
        keyExtractor={({ key }) => key}
        initialNumToRender={20}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        ListEmptyComponent={<ListEmpty info="order:notFound.supplierContacts" />}
      />
    </Layout>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingVertical: 16, gap: 4 },
  footer: { paddingHorizontal: 20, paddingVertical: 16 },
});
