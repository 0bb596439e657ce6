/*
 * Collects the delivery note's reference and day before an order is received, and lets the user go
 * on once both are checked. The stored order is loaded into the shared cart, with values already
 * entered there taken into account. The reference field and the date check write to that cart, and
 * the verdicts read back from it decide the message and the button. Going on keeps the cart for
 * the next screen, while going back clears it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useProfile } from '../../auth';
import { centerConfigFlag, useCenterConfig } from '../../center';
import {
  AlertMessage,
  BottomAction,
  BottomBar,
  DateInput,
  HeaderBackButton,
  heldDateInZone,
  Label,
  Subtitle,
  TextInput,
  Title,
} from '../../components';
import { Layout } from '../../layout';
import {
  clearOrderSelection,
  orderStateLabel,
  orderStateName,
  OrderState,
  toOrderState,
  updateOrder,
} from '../cart';
import { useOrderStateColor } from '../list/useOrderStateColor';
import type { OrderStackParamList } from '../navigationTypes';
import { useOrderSelection } from '../selection/useOrderSelection';
import { useStoredOrder } from '../view/useStoredOrder';
import { receptionOverrides } from './receptionOverrides';
import { useDeliveryDateCheck } from './useDeliveryDateCheck';
import { useDeliveryReferenceCheck } from './useDeliveryReferenceCheck';

type Props = NativeStackScreenProps<OrderStackParamList, 'ReceiveOrder'>;

const CLOSED_PERIOD = 'deliveryNote:error.dateIsInAClosingPeriod';

/** The start of a reception: the delivery note's reference and day, each checked. */
export function ReceiveOrder({ navigation, route }: Props) {
  const { orderId, orderReference } = route.params;
  const { state: cart, dispatch } = useOrderSelection();
  const centerConfig = useCenterConfig();
  const { dateFormat, timeZone } = useProfile();
  const stateColor = useOrderStateColor();
  // The overrides get the loaded order together with the current cart, so a reference and day
  // already entered can survive when the cart is rebuilt from the order.
  const stored = useStoredOrder(orderId, {
    overrides: (order) => receptionOverrides(order, cart),
    withContacts: false,
  });
  const order = stored.order;
  const dateCheck = useDeliveryDateCheck(CLOSED_PERIOD);
  const referenceCheck = useDeliveryReferenceCheck();
  // Kept from the first render, so the picker's latest day stays the same object through later
  // renders.
  const [today] = useState(() => new Date());

  const busy = stored.loadings.some(({ isLoading }) => isLoading);
  // The flags are compared with true because undefined means not checked yet, which must block as
  // firmly as false. Typing in the reference resets its flag to undefined, so the button goes off
  // at the first keystroke and returns only with a good reply.
  const ready =
    !dateCheck.loading.isLoading &&
    !referenceCheck.loading.isLoading &&
    cart?.supplier?.id !== undefined &&
    !!cart.dateDelivery &&
    cart.dateDeliveryIsValid === true &&
    !!cart.referenceDelivery &&
    cart.referenceDeliveryIsValid === true;

  // Shared by the header button and Android's back key, so both ways out drop the cart. Without
  // the clearing, a half-entered reception would stay selected after the screen is gone.
  const goBack = useCallback(() => {
    dispatch(clearOrderSelection());
    navigation.goBack();
  }, [dispatch, navigation]);
  const headerLeft = useCallback(
    ({ tintColor }: { tintColor?: string }) => (
      <HeaderBackButton tintColor={tintColor} onPress={goBack} testID="receive-order-back" />
    ),
    [goBack],
  );
  // Resetting the stack leaves the received order as its only route, so going back from there does
  // not return to this form. The cart is left in place on purpose of the reception that follows.
  const receive = () =>
    navigation.reset({
      index: 0,
      routes: [{ name: 'ShowReceivedOrder', params: { orderId, orderReference } }],
    });

  // No lower limit applies when the centre allows earlier dates, nor while the order or its date
  // is missing. Otherwise an order dated 10 May cannot be given a delivery day of 9 May.
  const earliest =
    centerConfigFlag(centerConfig, 'receiveOrdersWithPreviousDates') || !order?.orderDate
      ? null
      : new Date(order.orderDate);
  // One message at a time, the date's before the reference's. An error text is passed over once
  // its flag is true, so a leftover message does not show beside a valid value.
  const error =
    cart?.dateDeliveryIsValid !== true && cart?.dateDeliveryError
      ? cart.dateDeliveryError
      : cart?.referenceDeliveryIsValid !== true && cart?.referenceDeliveryError
        ? cart.referenceDeliveryError
        : undefined;
  const state = toOrderState(order?.state);
  // Can be empty for a state without a name, in which case the label is left out.
  const stateName = orderStateName(state);
  // Earlier notes are listed only for a partly received order; in other states the list is empty
  // and its title is hidden too.
  const earlier = state === OrderState.PARTIAL_RECEIVED ? (order?.deliveries ?? []) : [];

  const bottomBar = (
    <BottomBar>
      <BottomAction
        icon="checkmark"
        label="order:action.receive"
        disabled={!ready}
        onPress={receive}
        testID="receive-order-go-on"
      />
    </BottomBar>
  );

  // The reference is written to the cart at each keystroke and its old verdict and error are wiped
  // in the same update, so a verdict never stands beside a text it was not given for. The day goes
  // through the date check's pick instead, which also checks a day that is picked again.
  return (
    <Layout
      title="order:screen.receiveOrder"
      headerLeft={headerLeft}
      onAndroidBackPress={goBack}
      loading={busy}
      loadingInfo="order:loading.getOrderById"
      bottomBar={bottomBar}
    >
      <View style={styles.box}>
        <View style={styles.row}>
          <Title flex={1}>{order?.reference ?? ''}</Title>
          {!!order?.dateCreation && (
            <Subtitle>{heldDateInZone(order.dateCreation, timeZone)}</Subtitle>
          )}
        </View>
        <View style={styles.row}>
          <Subtitle flex={1}>{order?.fkSupplier?.name ?? ''}</Subtitle>
          {stateName && (
            <Label
              label={orderStateLabel(stateName)}
              color={stateColor(state)}
              uppercase
              testID="order-state"
            />
          )}
        </View>
        <TextInput
          label="order:delivery.deliveryNoteReference"
          value={cart?.referenceDelivery ?? ''}
          onChangeText={(text) =>
            dispatch(
              updateOrder(
                {
                  referenceDelivery: text,
                  referenceDeliveryIsValid: undefined,
                  referenceDeliveryError: undefined,
                },
                centerConfig,
              ),
            )
          }
          testID="receive-order-reference"
        />
        <DateInput
          label="order:delivery.deliveryDate"
          value={cart?.dateDelivery}
          dateFormat={dateFormat}
          minimumDate={earliest}
          maximumDate={today}
          onChangeText={dateCheck.pick}
          testID="receive-order-date"
        />
        {error && <AlertMessage type="error" label={error} testID="receive-order-error" />}
        {earlier.length > 0 && (
          <>
            <Title label="order:orderReception.orderPartialReceptionTitle" />
            {earlier.map((note) => (
              <View key={note.id} style={styles.note}>
                <Subtitle>{note.reference ?? ''}</Subtitle>
              </View>
            ))}
          </>
        )}
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  note: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 4, padding: 12 },
});
