/*
 * Shows a stored order out of the shared cart and runs the writes on it. useStoredOrder fetches
 * the order and its supplier's records and builds the cart from them; the list, the header and the
 * write fields then read that cart, not the reply. Save, send and delete pass through one
 * single-request guard, and each leaves the screen only once its request has succeeded. A request
 * that fails, or a cart with fields missing, keeps the user here with the cart as it was.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import type { LoadingState } from '../../app';
import { centerConfigFlag, useCenterConfig } from '../../center';
import {
  BottomAction,
  BottomBar,
  HeaderBackButton,
  List,
  ListEmpty,
  NotificationType,
  useNotify,
} from '../../components';
import { showConfirmDialog } from '../../platform';
import { Layout } from '../../layout';
import { clearOrderSelection, type OrderItem, OrderState } from '../cart';
import { OrderAmount } from '../details/OrderAmount';
import { OrderDetailsListItemDeliveryAddress } from '../details/OrderDetailsListItemDeliveryAddress';
import { OrderEstimatedDate } from '../details/OrderEstimatedDate';
import { OrderItemListItem } from '../details/OrderItemListItem';
import { OrderObservations } from '../details/OrderObservations';
import { OrderPlacedByUser } from '../details/OrderPlacedByUser';
import { OrderProducts } from '../details/OrderProducts';
import { OrderSupplier } from '../details/OrderSupplier';
import { useOrderLineRows } from '../details/useOrderLineRows';
import { useDateChecks } from '../estimated-date/useDateChecks';
import type { OrderStackParamList } from '../navigationTypes';
import { useOrderPermissions } from '../permissions/useOrderPermissions';
import { useOrderSelection } from '../selection/useOrderSelection';
import { useUpdateAuthorizeOrder } from '../write/useUpdateAuthorizeOrder';
import { useUpdateProposeOrder } from '../write/useUpdateProposeOrder';
import { useUpdateSendOrder } from '../write/useUpdateSendOrder';
import { useUpdateUnauthorizeOrder } from '../write/useUpdateUnauthorizeOrder';
import { isOrderReady } from './isOrderReady';
import { MISSING_FIELDS_ERROR } from '../write/missingFieldsError';
import { storedOrderWriteFields } from '../write/orderWriteFields';
import type { StoredOrderWriteFields } from '../write/types';
import { useSingleRequest, useWriteHold } from '../../app';
import { ShowOrderHeader } from './ShowOrderHeader';
import { useDeleteOrder } from './useDeleteOrder';
import { useStoredOrder } from './useStoredOrder';

type Props = NativeStackScreenProps<OrderStackParamList, 'ShowOrder'>;

// Being sent, or its sending failed: the back end no longer takes changes from this screen.
const isLocked = (state: OrderState | undefined) =>
  state === OrderState.PENDING_TO_SEND || state === OrderState.FAILED_SEND;

/**
 * One shared array, so that an unbuilt cart gives the list and the row callbacks the same
 * reference on every render; a literal `[]` in their place would look like new data each time.
 */
const NO_LINES: OrderItem[] = [];

/** A stored order that has not gone to the supplier: edited, saved again, sent or deleted. */
export function ShowOrder({ navigation, route }: Props) {
  const { orderId, orderReference } = route.params;
  const { t } = useTranslation();
  const { notify } = useNotify();
  const { state: cart, dispatch } = useOrderSelection();
  const { state: permissions } = useOrderPermissions();
  const centerConfig = useCenterConfig();
  // Called with its defaults: the contacts are fetched too, which handleSend needs, and a changed
  // centre configuration or time zone rebuilds the whole cart, lines included.
  const stored = useStoredOrder(orderId);
  const propose = useUpdateProposeOrder();
  const authorize = useUpdateAuthorizeOrder();
  const unauthorize = useUpdateUnauthorizeOrder();
  const remove = useDeleteOrder();
  const send = useUpdateSendOrder();

  // The order matters: the first entry still loading supplies the text shown by the layout, so the
  // loads of the stored order take precedence over the writes.
  const loadings: LoadingState[] = [
    ...stored.loadings,
    propose.loading,
    authorize.loading,
    unauthorize.loading,
    remove.loading,
    send.loading,
  ];
  const busy = loadings.find(({ isLoading }) => isLoading);
  // Covers loads as well as writes, unlike `writing` below, so the user can still go back while
  // the order is loading.
  const running = busy !== undefined;
  const locked = isLocked(cart?.state);
  // Before the cart is built its state is undefined, which does not count as locked; until then
  // the edit permission alone decides.
  const editable = permissions.edit && !locked;
  const ready = !running && isOrderReady(cart);

  // A second press while a request runs must not send the order twice, and nothing leaves
  // the screen before its reply is in.
  const { busy: writing, run: once } = useSingleRequest();
  const afterReply = useWriteHold(writing);

  // Back and every finished write drop the cart themselves, before they leave: the stack's
  // own drop covers only the ways out no code of this screen runs (a gesture, the browser's
  // Back).
  const leave = useCallback(() => {
    dispatch(clearOrderSelection());
    navigation.goBack();
  }, [dispatch, navigation]);
  // While a write runs, its reply decides where the user goes.
  const back = useCallback(() => {
    // The button's disabled state is not enough: the same callback answers Android's back press,
    // which has no button to disable.
    if (!writing) leave();
  }, [writing, leave]);
  const headerLeft = useCallback(
    ({ tintColor }: { tintColor?: string }) => (
      <HeaderBackButton
        tintColor={tintColor}
        onPress={back}
        disabled={writing}
        testID="show-order-back"
      />
    ),
    [back, writing],
  );

  /** The cart's request fields; a missing one is shown and nothing is sent. */
  const fieldsOrNotify = (): StoredOrderWriteFields | undefined => {
    // Takes the fields from the cart of the current render, so a press sends the edits already
    // made and not the order as fetched.
    const fields = storedOrderWriteFields(cart);
    if (!fields) notify(MISSING_FIELDS_ERROR, NotificationType.ERROR);
    return fields;
  };

  // Shared by propose, authorize and unauthorize, which differ only in the request passed in. The
  // fields are checked inside the guard and before the request, so a missing one ends the run with
  // a notification and no navigation.
  const save = (request: (fields: StoredOrderWriteFields) => Promise<unknown>) =>
    once(async () => {
      const fields = fieldsOrNotify();
      if (!fields) return;
      try {
        // The await keeps a rejection inside this try; without it the screen would be left, and
        // the cart cleared, before the outcome was known.
        await request(fields);
      } catch {
        // Shown by the hook; the cart stays for another try.
        return;
      }
      afterReply(leave);
    });

  const handleSend = () => {
    // Contacts marked as default receive the order directly, provided the centre's flag is on.
    // With the flag on and two defaults among three contacts, `mails` holds two addresses; with no
    // default, or the flag off, the user goes on to SendOrder to choose.
    const defaults = stored.contacts.filter(({ isDefault }) => isDefault);
    // Asking for the contacts writes nothing yet.
    if (!centerConfigFlag(centerConfig, 'sendOrdersWithoutAsking') || defaults.length === 0) {
      // The cart is not cleared on this way out, as the order has yet to be sent.
      navigation.navigate('SendOrder');
      return;
    }
    void once(async () => {
      const fields = fieldsOrNotify();
      if (!fields) return;
      try {
        await send.fetch({ ...fields, mails: defaults.map(({ email }) => email) });
      } catch {
        return;
      }
      // A sent order leads on to its document and not back, so `leave` does not fit here. The id
      // comes from `fields`, read before the cart is cleared; Number turns one held as text, such
      // as "9001", into 9001.
      afterReply(() => {
        dispatch(clearOrderSelection());
        navigation.navigate('ShareOrderDocument', { orderId: Number(fields.orderId) });
      });
    });
  };

  const deleteOrder = () =>
    once(async () => {
      // Deleting needs the id alone, so an order lacking a date or a reference can still be
      // deleted. The id is read from the cart and not from the route, so nothing is sent until the
      // cart is built.
      const id = cart?.orderId;
      if (id === undefined) {
        notify(MISSING_FIELDS_ERROR, NotificationType.ERROR);
        return;
      }
      try {
        await remove.fetch({ orderId: id });
      } catch {
        return;
      }
      afterReply(leave);
    });

  const confirmDelete = () =>
    showConfirmDialog({
      title: t('order:alert.deleteOrder.title'),
      message: t('order:alert.deleteOrder.description'),
      cancelText: t('action.cancel'),
      confirmText: t('action.delete'),
      // The request starts only from this callback; cancelling the dialog leaves the order and the
      // cart untouched.
      onConfirm: () => void deleteOrder(),
    });

  const { keyExtractor, onChangeQuantity, onDelete } = useOrderLineRows(cart?.items ?? NO_LINES);
  const dateChecks = useDateChecks();
  const isEnabledMinimumQuantity = cart?.isEnabledMinimumQuantity;
  const supplierLoaded = stored.supplierLoaded;
  const openComment = useCallback(
    (index: number) => {
      // Does nothing until both the supplier and its rounding are loaded. A locked order still
      // opens the comment, with `isEditable` false.
      if (supplierLoaded) navigation.navigate('CommentOrderItem', { index, isEditable: editable });
    },
    [navigation, supplierLoaded, editable],
  );
  // The same callbacks for every row and every change: only the line that changed draws again.
  const renderLine = useCallback(
    ({ item }: { item: OrderItem }) => (
      <OrderItemListItem
        state={item}
        isEditable={editable}
        isVisibleMinimumQuantity
        isEnabledMinimumQuantity={isEnabledMinimumQuantity}
        onChangeQuantity={onChangeQuantity}
        onDelete={onDelete}
        onOpenComment={openComment}
      />
    ),
    [editable, isEnabledMinimumQuantity, onChangeQuantity, onDelete, openComment],
  );

  // Renamed because `propose`, `authorize` and `send` already name the request hooks above.
  const { propose: mayPropose, authorize: mayAuthorize, send: maySend } = permissions;
  // One button serves both directions: an authorized order offers unauthorize, any other state
  // offers authorize, and icon, label and request switch together.
  const authorized = cart?.state === OrderState.AUTHORIZED;
  // The bar needs one of the propose, authorize or send permissions; the delete permission alone
  // does not bring it up. Delete waits only for running requests, while the other actions also
  // need a cart that isOrderReady accepts.
  const bottomBar = (
    <BottomBar visible={!running && (mayPropose || mayAuthorize || maySend) && !locked}>
      <BottomAction
        icon="trash-outline"
        label="order:action.deleteOrder"
        visible={permissions.delete}
        disabled={running}
        onPress={confirmDelete}
      />
      <BottomAction
        icon="save-outline"
        label="order:action.propose"
        visible={mayPropose}
        disabled={!ready}
        onPress={() => void save(propose.fetch)}
      />
      <BottomAction
        icon={authorized ? 'close-circle-outline' : 'checkmark-circle-outline'}
        label={authorized ? 'order:action.unauthorize' : 'order:action.authorize'}
        visible={mayAuthorize}
        disabled={!ready}
        onPress={() => void save(authorized ? unauthorize.fetch : authorize.fetch)}
      />
      <BottomAction
        icon="send-outline"
        label="order:action.send"
        visible={maySend}
        disabled={!ready}
        onPress={() => void handleSend()}
      />
    </BottomBar>
  );

  // The header button and Android's back press share `back`, so both clear the cart and both are
  // held during a write.
  return (
    <Layout
      subtitle={t('order:screen.showOrder', { reference: orderReference ?? '' })}
      headerLeft={headerLeft}
      onAndroidBackPress={back}
      loading={running}
      loadingInfo={busy?.description}
      bottomBar={bottomBar}
    >
      <List
        data={cart?.items ?? NO_LINES}
        keyExtractor={keyExtractor}
        initialNumToRender={50}
        renderItem={renderLine}
        ListHeaderComponent={
          <>
            <ShowOrderHeader cart={cart} />
            <OrderSupplier isEditable={editable} />
            <OrderEstimatedDate isEditable={editable} checks={dateChecks} />
            <OrderProducts
              isEditable={editable}
              onPress={() =>
                navigation.navigate('ListOrderProducts', { allowNegativeValue: false })
              }
            />
          </>
        }
        ListEmptyComponent={<ListEmpty info="order:notFound.emptyCart" />}
        ListFooterComponent={
          <>
            <OrderAmount isEditable={editable} />
            <OrderObservations isEditable={editable} />
            <OrderDetailsListItemDeliveryAddress />
            <OrderPlacedByUser creatorUser={cart?.creatorUser} senderUser={cart?.shippingUser} />
          </>
        }
      />
    </Layout>
  );
}
