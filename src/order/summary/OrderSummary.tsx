/*
 * Lists the cart's lines between a header and a footer of order fields, and turns the bottom
 * buttons into write requests. The cart comes from the shared order selection: summaryBlock reads
 * it to decide whether the buttons can be pressed, and orderWriteFields reads it to build the
 * request. The writes go through run, whose busy flag also closes the ways out of the screen.
 * After a good reply the next step is handed to afterReply, which clears the cart and navigates;
 * after a rejected one the handler just ends, with the cart as it was.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useWriteHold } from '../../app';
import { useProfile } from '../../auth';
import { centerConfigFlag, useCenterConfig } from '../../center';
import {
  BottomAction,
  BottomBar,
  HeaderBackButton,
  List,
  ListEmpty,
  NotificationType,
  ReviewListItem,
  useNotify,
} from '../../components';
import { Layout } from '../../layout';
import { useGetSupplierContacts } from '../../supplier';
import { confirmCancelOrder } from '../alerts/confirmCancelOrder';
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
import { useCartWrite } from '../selection/useCartWrite';
import { useOrderSelection } from '../selection/useOrderSelection';
import { useAuthorizeOrder } from '../write/useAuthorizeOrder';
import { useProposeOrder } from '../write/useProposeOrder';
import { useSendOrder } from '../write/useSendOrder';
import { orderWriteFields } from '../write/orderWriteFields';
import { MISSING_FIELDS_ERROR } from '../write/missingFieldsError';
import { summaryBlock } from './summaryBlock';

type Navigation = NativeStackNavigationProp<OrderStackParamList, 'OrderSummary'>;

/**
 * One shared array, so that items keeps its identity across renders while the cart has no lines. A
 * fresh [] each time would look like changed data to the list and to useOrderLineRows.
 */
const NO_LINES: OrderItem[] = [];

/** The last step of a new order: the cart for review, then propose, authorise or send it. */
export function OrderSummary() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { notify } = useNotify();
  const { state: cart, dispatch } = useOrderSelection();
  const { state: permissions } = useOrderPermissions();
  const centerConfig = useCenterConfig();
  const { username } = useProfile();
  const contacts = useGetSupplierContacts();
  const propose = useProposeOrder();
  const authorize = useAuthorizeOrder();
  const send = useSendOrder();
  const { busy, run } = useCartWrite();
  const afterReply = useWriteHold(busy);

  const supplierId = cart?.supplierId;
  // Taken out of the hook's result so that the effect depends on this function alone. With
  // contacts itself as a dependency, a new result object after a reply would start the fetch
  // again.
  const fetchContacts = contacts.fetch;
  useEffect(() => {
    if (supplierId === undefined) return;
    // The hook has shown the failure; Send then asks for the contacts.
    fetchContacts({ supplierId }, { page: 1, limit: 0 }).catch(() => undefined);
  }, [supplierId, fetchContacts]);

  // The first hook found loading also supplies the text for loadingInfo. When only busy is set,
  // the screen still counts as loading but has no such text.
  const loadingHook = [contacts, propose, authorize, send].find(({ loading }) => loading.isLoading);
  const loading = loadingHook !== undefined || busy;
  const blocked = summaryBlock(cart, loading) !== undefined;
  const items = cart?.items ?? NO_LINES;

  // Reset replaces the whole stack with Root, so going back cannot bring up this screen with the
  // cart already emptied.
  const handleGoBack = useCallback(() => {
    dispatch(clearOrderSelection());
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Root' }] }));
  }, [dispatch, navigation]);

  // Leaving clears the cart, so not while its write runs: the order would go out unannounced.
  const handleExit = useCallback(() => {
    if (busy) return;
    // No cart and a total of 0 both leave at once, as there is nothing to lose. With at least one
    // line the user has to confirm first.
    if (!cart?.total) {
      handleGoBack();
      return;
    }
    confirmCancelOrder(t, handleGoBack);
  }, [busy, cart?.total, handleGoBack, t]);
  // The back swipe does not pass through the busy test in handleExit, so it is turned off here for
  // as long as the write runs.
  useEffect(() => navigation.setOptions({ gestureEnabled: !busy }), [busy, navigation]);

  const headerLeft = useCallback(
    ({ tintColor }: { tintColor?: string }) => (
      <HeaderBackButton
        tintColor={tintColor}
        onPress={handleExit}
        disabled={busy}
        testID="summary-back"
      />
    ),
    [handleExit, busy],
  );

  // Both new-order requests end the same way; a rejection has been shown and keeps the cart.
  const store = (request: typeof propose.fetch) =>
    run(async () => {
      // The fields are built before the request, so an incomplete cart ends in a notification and
      // nothing is sent.
      const fields = orderWriteFields(cart);
      if (!fields) {
        notify(MISSING_FIELDS_ERROR, NotificationType.ERROR);
        return;
      }
      try {
        await request(fields);
      } catch {
        return;
      }
      // Reached only when the request resolved. Called from the catch as well, it would empty a
      // cart the user still needs for another try.
      afterReply(handleGoBack);
    });

  const handleProposeOrder = () => store(propose.fetch);
  const handleAuthorizeOrder = () => store(authorize.fetch);

  const handleSendOrder = () =>
    run(async () => {
      // Only an explicit true counts; a contact whose isDefault is undefined is not mailed
      // unasked.
      const defaults = contacts.data.filter(({ isDefault }) => isDefault === true);
      // Sending at once needs both the centre's option and a default contact. With the option on
      // and two defaults, both get the mail; with the option on and none, SendOrder opens to ask,
      // and the cart stays for it.
      if (!centerConfigFlag(centerConfig, 'sendOrdersWithoutAsking') || defaults.length === 0) {
        navigation.navigate('SendOrder');
        return;
      }
      const fields = orderWriteFields(cart);
      if (!fields) {
        notify(MISSING_FIELDS_ERROR, NotificationType.ERROR);
        return;
      }
      // Declared outside the try so that the catch covers the request alone and the reply can
      // still be read below.
      let sent: Awaited<ReturnType<typeof send.fetch>>;
      try {
        sent = await send.fetch({ ...fields, mails: defaults.map(({ email }) => email) });
      } catch {
        return;
      }
      afterReply(() => {
        dispatch(clearOrderSelection());
        // The document screen needs the order's id, turned into a number for its route parameter.
        // A reply without one leads to Root instead, with the cart cleared either way.
        if (sent?.orderId !== undefined) {
          navigation.navigate('ShareOrderDocument', { orderId: Number(sent.orderId) });
        } else {
          navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Root' }] }));
        }
      });
    });

  // Replace takes the summary off the stack instead of leaving it underneath the product list.
  const openProducts = () =>
    navigation.replace('ListOrderProducts', { allowNegativeValue: false, isCreation: true });

  const { keyExtractor, onChangeQuantity, onDelete } = useOrderLineRows(items);
  const dateChecks = useDateChecks();
  // Read out of the cart so that renderItem depends on this value and not on the cart object,
  // which changes with an edit to any line.
  const isEnabledMinimumQuantity = cart?.isEnabledMinimumQuantity;
  // A cart without a state also counts as editable; only RECEIVED locks the comments.
  const commentEditable = cart?.state !== OrderState.RECEIVED;
  const openComment = useCallback(
    (index: number) =>
      navigation.navigate('CommentOrderItem', { index, isEditable: commentEditable }),
    [navigation, commentEditable],
  );
  // The same callbacks for every row and every change: only the line that changed draws again.
  const renderItem = useCallback(
    ({ item }: { item: OrderItem }) => (
      <OrderItemListItem
        state={item}
        isEnabledMinimumQuantity={isEnabledMinimumQuantity}
        isVisibleMinimumQuantity
        onChangeQuantity={onChangeQuantity}
        onDelete={onDelete}
        onOpenComment={openComment}
      />
    ),
    [isEnabledMinimumQuantity, onChangeQuantity, onDelete, openComment],
  );

  const header = (
    <>
      <ReviewListItem
        title="order:summary.reviewOrderTitle"
        description="order:summary.reviewOrderDescription"
        icon="cart-outline"
        count={cart?.total ?? 0}
      />
      <OrderSupplier />
      <OrderEstimatedDate isEditable checks={dateChecks} />
      <OrderProducts isEditable onPress={openProducts} />
    </>
  );

  const footer = (
    <>
      <OrderAmount />
      <OrderObservations isEditable />
      <OrderDetailsListItemDeliveryAddress />
      <OrderPlacedByUser creatorUser={username} />
    </>
  );

  // The const assertion keeps the names as literals, so each one can index permissions and
  // complete its label and test id.
  const actions = [
    { name: 'propose', icon: 'save-outline', onPress: handleProposeOrder },
    { name: 'authorize', icon: 'checkmark-circle-outline', onPress: handleAuthorizeOrder },
    { name: 'send', icon: 'send-outline', onPress: handleSendOrder },
  ] as const;
  // Without any of the three permissions the whole bar is left out, Cancel included, and the
  // header and Android back remain as exits. Cancel depends on busy and not on blocked, so an
  // order below a minimum can still be abandoned.
  const bottomBar =
    permissions.propose || permissions.authorize || permissions.send ? (
      <BottomBar>
        <BottomAction
          icon="close-circle-outline"
          label="order:action.cancel"
          disabled={busy}
          onPress={handleExit}
          testID="summary-cancel"
        />
        {actions.map(({ name, icon, onPress }) => (
          <BottomAction
            key={name}
            icon={icon}
            label={`order:action.${name}`}
            visible={permissions[name]}
            disabled={blocked}
            onPress={onPress}
            testID={`summary-${name}`}
          />
        ))}
      </BottomBar>
    ) : undefined;

  return (
    <Layout
      subtitle="order:screen.orderSummary"
      headerLeft={headerLeft}
      onAndroidBackPress={handleExit}
      loading={loading}
      loadingInfo={loadingHook?.loading.description}
      bottomBar={bottomBar}
    >
      <List
        data={items}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        initialNumToRender={50}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        ListEmptyComponent={<ListEmpty info="order:notFound.emptyCart" />}
      />
    </Layout>
  );
}
