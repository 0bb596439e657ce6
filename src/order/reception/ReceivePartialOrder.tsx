/*
 * Settles what becomes of the quantities that did not arrive, then either receives the order or
 * passes the answer on. Both answers go through goOn, which hands over to SendDeliveryNote when
 * autoDeliveryPurchase is set and otherwise sends the cart's reception fields itself. A successful
 * send, or a cart with missing fields, ends in leave, which empties the shared order selection and
 * resets navigation to Root. A failed send keeps the screen and the cart.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { useSingleRequest, useWriteHold } from '../../app';
import { centerConfigFlag, useCenterConfig } from '../../center';
import {
  BottomAction,
  BottomBar,
  NotificationType,
  Text,
  Title,
  useNotify,
} from '../../components';
import { Layout } from '../../layout';
import { clearOrderSelection } from '../cart';
import type { OrderStackParamList } from '../navigationTypes';
import { useOrderSelection } from '../selection/useOrderSelection';
import { MISSING_FIELDS_ERROR } from '../write/missingFieldsError';
import { receptionCartFields } from './receptionCartFields';
import { useReceiveOrder } from './useReceiveOrder';

type Props = NativeStackScreenProps<OrderStackParamList, 'ReceivePartialOrder'>;

/** Asks whether the pending quantities of a reception stay pending or are given up. */
export function ReceivePartialOrder({ navigation, route }: Props) {
  const { isPartial, validate } = route.params;
  const { notify } = useNotify();
  const { state: cart, dispatch } = useOrderSelection();
  const centerConfig = useCenterConfig();
  const receiveOrder = useReceiveOrder();
  const { busy, run: once } = useSingleRequest();
  const afterReply = useWriteHold(busy);

  // The reset makes Root the single route, so going back cannot reach a reception whose cart has
  // just been emptied.
  const leave = () =>
    afterReply(() => {
      dispatch(clearOrderSelection());
      navigation.reset({ index: 0, routes: [{ name: 'Root' }] });
    });

  const goOn = (partial: boolean) =>
    once(async () => {
      // Tested before the cart fields because SendDeliveryNote builds and checks them itself. It
      // reads the same cart, so nothing may be cleared on this branch.
      if (centerConfigFlag(centerConfig, 'autoDeliveryPurchase')) {
        navigation.navigate('SendDeliveryNote', { isPartial: partial, validate });
        return;
      }
      const fields = receptionCartFields(cart);
      if (!fields) {
        // Nothing can be sent from this cart: it is shown and the reception ends.
        notify(MISSING_FIELDS_ERROR, NotificationType.ERROR);
        leave();
        return;
      }
      try {
        // An absent validate param counts as false through the strict comparison. sendAutoDelivery
        // is false because a centre with automatic notes has already left for SendDeliveryNote
        // above.
        await receiveOrder.fetch({
          ...fields,
          isPartial: partial,
          validate: validate === true,
          sendAutoDelivery: false,
        });
      } catch {
        // Shown by the hook; the cart stays for another try.
        return;
      }
      // Reached only when the request resolved, since the catch returns first.
      leave();
    });

  const bottomBar = (
    <BottomBar>
      <BottomAction
        icon="close-circle-outline"
        label="order:action.cancel"
        disabled={busy}
        onPress={() => {
          if (!busy) navigation.goBack();
        }}
      />
      <BottomAction
        icon="md-alert-circle-outline"
        label="order:action.ignorePending"
        onPress={() => void goOn(false)}
      />
      <BottomAction
        icon="ios-checkmark-circle-outline"
        label="order:action.leavePending"
        onPress={() => void goOn(isPartial === true)}
      />
    </BottomBar>
  );

  return (
    <Layout
      subtitle="order:screen.receivePartialOrder"
      loading={receiveOrder.loading.isLoading}
      loadingInfo={receiveOrder.loading.description}
      bottomBar={bottomBar}
    >
      <View style={styles.box}>
        <Title label="order:receivePartialOrder.title" uppercase />
        <Text label="order:receivePartialOrder.description" />
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({ box: { padding: 16, gap: 16 } });
