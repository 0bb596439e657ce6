/*
 * Loads a stored order into the shared cart and lets the user check, edit and receive it line by
 * line. The cart's state steers the screen: ORDER and PARTIAL_RECEIVED show the bottom bar and ask
 * before leaving, while RECEIVED turns editing off. Line edits are dispatched to the cart and
 * reach the back end only with a reception. Receiving runs through chooseReception, goOn and then
 * either another screen or receiveNow. Receptions sent here and the enable and disable requests
 * share one single-request guard, and their success clears the cart and resets to Root.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useSingleRequest, useWriteHold } from '../../app';
import { useProfile } from '../../auth';
import { useCenterConfig } from '../../center';
import {
  BottomAction,
  BottomBar,
  HeaderBackButton,
  List,
  ListEmpty,
  NotificationType,
  useNotify,
} from '../../components';
import { showChoiceDialog, showConfirmDialog } from '../../platform';
import { Layout } from '../../layout';
import {
  clearOrderSelection,
  createOrderById,
  deleteOrderItem,
  type OrderItem,
  OrderState,
  updateOrderItem,
} from '../cart';
import { OrderAmount } from '../details/OrderAmount';
import { OrderDetailsListItemDeliveryAddress } from '../details/OrderDetailsListItemDeliveryAddress';
import { OrderObservations } from '../details/OrderObservations';
import { OrderPlacedByUser } from '../details/OrderPlacedByUser';
import { OrderProducts } from '../details/OrderProducts';
import { OrderSupplier } from '../details/OrderSupplier';
import type { OrderStackParamList } from '../navigationTypes';
import { useOrderPermissions } from '../permissions/useOrderPermissions';
import { useOrderSelection } from '../selection/useOrderSelection';
import { ShowOrderHeader } from '../view/ShowOrderHeader';
import { useStoredOrder } from '../view/useStoredOrder';
import { MISSING_FIELDS_ERROR } from '../write/missingFieldsError';
import { OrderDeliveryDate } from './OrderDeliveryDate';
import { OrderDeliveryNotes } from './OrderDeliveryNotes';
import { OrderItemReceptionListItem } from './OrderItemReceptionListItem';
import { receptionCartFields } from './receptionCartFields';
import { receptionOverrides } from './receptionOverrides';
import { receivesSomething, receptionRoute } from './receptionRoute';
import { useDeliveryDateCheck } from './useDeliveryDateCheck';
import { useDisableOrder } from './useDisableOrder';
import { useEnableOrder } from './useEnableOrder';
import { useReceiveOrder } from './useReceiveOrder';

type Props = NativeStackScreenProps<OrderStackParamList, 'ShowReceivedOrder'>;

/**
 * One shared array, so that the list gets the same data reference on every render while there is
 * no cart.
 */
const NO_LINES: OrderItem[] = [];
const ZERO_RECEIVED = 'order:error.canNotReceivedAnOrderWithAllQuantityReceivedBeingZero';
const CLOSED_PERIOD = 'order:estimatedOrderDate.dateIsInAClosingPeriod';

/**
 * An undefined state gives false, so before a cart exists there is no bottom bar and going back
 * asks nothing.
 */
const inReception = (state: OrderState | undefined) =>
  state === OrderState.ORDER || state === OrderState.PARTIAL_RECEIVED;

/** An order under reception, line by line; a received order read-only. */
export function ShowReceivedOrder({ navigation, route }: Props) {
  const { orderId, orderReference } = route.params;
  const { t } = useTranslation();
  const { notify } = useNotify();
  const { state: cart, dispatch } = useOrderSelection();
  const { state: permissions } = useOrderPermissions();
  const centerConfig = useCenterConfig();
  const { timeZone } = useProfile();
  // The overrides receive the order as stored and the cart at hand, so what the reception start
  // left in the cart can be carried into the loaded order.
  const stored = useStoredOrder(orderId, {
    overrides: (order) => receptionOverrides(order, cart),
    withContacts: false,
    keepsLines: true,
  });
  const receiveOrder = useReceiveOrder();
  const disableOrder = useDisableOrder();
  const enableOrder = useEnableOrder();
  const { busy: writing, run: once } = useSingleRequest();
  const afterReply = useWriteHold(writing);
  const dateCheck = useDeliveryDateCheck(CLOSED_PERIOD);

  // The first source still loading provides both the overlay and its text; undefined means that
  // loading is over.
  const busy = stored.loadings.find(({ isLoading }) => isLoading);
  const receiving = inReception(cart?.state);
  const editable = permissions.edit && cart?.state !== OrderState.RECEIVED;
  // The strict comparison makes a date not yet checked count as invalid. This flag alone enables
  // Restore and Receive.
  const dateValid = cart?.dateDeliveryIsValid === true;
  // Deactivate and Activate ask for more than Receive does: the delivery reference must have been
  // checked as well.
  const bothValid = dateValid && cart?.referenceDeliveryIsValid === true;

  // Ends the work on this order: the shared cart is emptied and Root becomes the only route, so
  // back cannot return here.
  const leave = useCallback(() => {
    dispatch(clearOrderSelection());
    navigation.reset({ index: 0, routes: [{ name: 'Root' }] });
  }, [dispatch, navigation]);

  // While the reception goes out there is nothing to leave: the reply decides.
  const leaveWithConfirmation = useCallback(() => {
    // Needed although the header button is disabled while writing, because Cancel and the Android
    // back key call this function too.
    if (writing) return;
    // Outside a reception there are no edits to lose, so the screen closes without a question.
    if (!receiving) {
      leave();
      return;
    }
    showConfirmDialog({
      title: t('order:alert.cancelOrderReception.title'),
      message: t('order:alert.cancelOrderReception.description'),
      cancelText: t('action.cancel'),
      confirmText: t('action.ok'),
      onConfirm: leave,
    });
  }, [writing, receiving, leave, t]);

  const headerLeft = useCallback(
    ({ tintColor }: { tintColor?: string }) => (
      <HeaderBackButton
        tintColor={tintColor}
        onPress={leaveWithConfirmation}
        disabled={writing}
        testID="received-order-back"
      />
    ),
    [leaveWithConfirmation, writing],
  );

  const restore = () =>
    showConfirmDialog({
      title: t('order:alert.restoreReceiveOrderValues.title'),
      message: t('order:alert.restoreReceiveOrderValues.description'),
      cancelText: t('action.cancel'),
      confirmText: t('order:alert.restoreReceiveOrderValues.restore'),
      onConfirm: () => {
        // Rebuilds the cart from the records already loaded, without asking the back end again. It
        // does nothing while those records are absent.
        const records = stored.records;
        if (!records) return;
        // The order of the spread matters: the cart's referenceDelivery comes last and so replaces
        // the one from the stored order. Lines return as stored, with deletions undone and ticks
        // removed.
        dispatch(
          createOrderById(
            {
              ...receptionOverrides(records.stored, cart),
              referenceDelivery: cart?.referenceDelivery ?? '',
            },
            centerConfig,
            records.supplier,
            records.rounding,
            records.forecast,
            timeZone,
          ),
        );
      },
    });

  // Serves enabling and disabling alike, since both requests take just an orderId. A cart without
  // an id sends nothing and goes straight to leaving.
  const toggle = (request: typeof disableOrder.fetch) =>
    once(async () => {
      const id = cart?.orderId;
      if (id !== undefined) {
        try {
          await request({ orderId: id });
        } catch {
          // Shown by the hook; the screen and the cart stay.
          return;
        }
      }
      // Reached after success only; the catch above returns first.
      afterReply(leave);
    });

  // The direct way, used when receptionRoute names neither of the other two screens. That is why
  // isPartial and sendAutoDelivery are fixed to false.
  const receiveNow = (validate: boolean) =>
    once(async () => {
      const fields = receptionCartFields(cart);
      if (!fields) {
        notify(MISSING_FIELDS_ERROR, NotificationType.ERROR);
        return;
      }
      try {
        await receiveOrder.fetch({
          ...fields,
          isPartial: false,
          validate,
          sendAutoDelivery: false,
        });
      } catch {
        // The cart is untouched at this point, so the user can press Receive again with the same
        // content.
        return;
      }
      afterReply(leave);
    });

  const goOn = (validate: boolean) => {
    // The lines and the centre configuration choose the way. With half of a line received,
    // enablePartialReception leads to ReceivePartialOrder with isPartial true, while
    // autoDeliveryPurchase alone leads to SendDeliveryNote with isPartial false.
    const next = receptionRoute(cart?.items, centerConfig);
    if (next === 'ReceivePartialOrder') navigation.navigate(next, { isPartial: true, validate });
    else if (next === 'SendDeliveryNote') navigation.navigate(next, { isPartial: false, validate });
    else void receiveNow(validate);
  };

  const chooseReception = () => {
    // Checked before the dialog opens, so an order whose received quantities are all zero gets an
    // error and no choice to make.
    if (!receivesSomething(cart?.items)) {
      notify(ZERO_RECEIVED, NotificationType.ERROR);
      return;
    }
    // Each permission adds its own choice. The Receive button is visible with either one, so at
    // least one choice is listed besides Cancel.
    showChoiceDialog({
      title: t('order:alert.receiveOrder.title'),
      message: t('order:alert.receiveOrder.description'),
      cancelText: t('action.cancel'),
      choices: [
        ...(permissions.receiveWithoutValidate
          ? [
              {
                text: t('order:alert.receiveOrder.receiveWithoutValidate'),
                onPress: () => goOn(false),
              },
            ]
          : []),
        ...(permissions.receive
          ? [{ text: t('order:alert.receiveOrder.receiveValidate'), onPress: () => goOn(true) }]
          : []),
      ],
    });
  };

  // Taken out of the cart so that renderLine depends on these two values and not on the whole
  // cart; an edit to one line then does not give the list a new render function.
  const rounding = cart?.supplierRounding;
  const orderState = cart?.state;
  // The configuration goes along with each line edit, so the callback has to be renewed when it
  // changes or edits would use the old settings.
  const onSelect = useCallback(
    (line: OrderItem) => dispatch(updateOrderItem(line, centerConfig)),
    [dispatch, centerConfig],
  );
  const onDelete = useCallback(
    (line: OrderItem) => dispatch(deleteOrderItem(line, centerConfig)),
    [dispatch, centerConfig],
  );
  // Passes the line's position in the cart, not an id, so the index is valid only as long as the
  // lines keep their order.
  const onPress = useCallback(
    (index: number) => navigation.navigate('ShowReceivedOrderItem', { index }),
    [navigation],
  );
  const renderLine = useCallback(
    ({ item }: { item: OrderItem }) => (
      <OrderItemReceptionListItem
        state={item}
        isEditable={editable}
        orderState={orderState}
        supplierRounding={rounding}
        onSelect={onSelect}
        onPress={onPress}
        onDelete={onDelete}
      />
    ),
    [editable, orderState, rounding, onSelect, onPress, onDelete],
  );

  // Hidden while loading and for orders outside reception, which leaves a received order with the
  // header's back button and no actions.
  const bottomBar = (
    <BottomBar visible={!busy && receiving}>
      <BottomAction
        icon="close-circle-outline"
        label="order:action.cancel"
        onPress={leaveWithConfirmation}
      />
      <BottomAction
        icon="arrow-undo-outline"
        label="order:action.restoreSourceValues"
        visible={permissions.edit}
        disabled={!dateValid}
        onPress={restore}
      />
      <BottomAction
        icon="ios-close"
        label="order:action.disable"
        visible={permissions.edit && cart?.disabled !== true}
        disabled={!bothValid}
        onPress={() => void toggle(disableOrder.fetch)}
      />
      <BottomAction
        icon="ios-checkmark"
        label="order:action.enable"
        visible={permissions.edit && cart?.disabled === true}
        disabled={!bothValid}
        onPress={() => void toggle(enableOrder.fetch)}
      />
      <BottomAction
        icon="push-outline"
        label="order:action.receive"
        visible={permissions.receive || permissions.receiveWithoutValidate}
        disabled={!dateValid}
        onPress={chooseReception}
      />
    </BottomBar>
  );

  // The header shows the delivery reference in place of the order's own until the order is
  // RECEIVED; the copy is for display and leaves the cart alone. The position is part of each row
  // key because the same format and unit may occur on two lines.
  return (
    <Layout
      subtitle={t('order:screen.showOrder', { reference: orderReference ?? '' })}
      headerLeft={headerLeft}
      onAndroidBackPress={leaveWithConfirmation}
      loading={!!busy}
      loadingInfo={busy?.description}
      bottomBar={bottomBar}
    >
      <List
        data={cart?.items ?? NO_LINES}
        keyExtractor={(line: OrderItem, position: number) =>
          `${line.formatId}-${line.unitType}-${position}`
        }
        initialNumToRender={50}
        renderItem={renderLine}
        ListHeaderComponent={
          <>
            <ShowOrderHeader
              cart={
                cart && cart.state !== OrderState.RECEIVED
                  ? { ...cart, reference: cart.referenceDelivery }
                  : cart
              }
            />
            <OrderSupplier isEditable={editable} />
            <OrderDeliveryDate isEditable={editable} onPick={dateCheck.pick} />
            <OrderProducts
              isEditable={editable}
              onPress={() =>
                navigation.navigate('ListOrderProducts', {
                  allowNegativeValue: true,
                  isReception: true,
                })
              }
            />
          </>
        }
        ListEmptyComponent={<ListEmpty info="order:notFound.emptyCart" />}
        ListFooterComponent={
          <>
            <OrderAmount isEditable={editable} />
            <OrderObservations isEditable={editable} />
            <OrderDeliveryNotes isEditable={editable} />
            <OrderDetailsListItemDeliveryAddress />
            <OrderPlacedByUser creatorUser={cart?.creatorUser} senderUser={cart?.shippingUser} />
          </>
        }
      />
    </Layout>
  );
}
