/*
 * Lets a user record what arrived for one cart line, working on a private copy that reaches the
 * cart when Save dispatches it. Fields, unit picker and scale report their edits as partial lines,
 * which pass through one change function; it recalculates the dependent figures and replaces the
 * copy, and the fields redraw from that. Cancel, the header arrow and Android's back button leave
 * without dispatching. Two conditions steer the layout: the order's state decides whether the
 * scale and the bottom bar exist, and state plus permission decide whether anything can be edited
 * or saved. The supplier's rounding is optional and shapes both the sums and the displayed
 * decimals.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ReactNode, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useProfile } from '../../auth';
import { useCenterConfig } from '../../center';
import {
  BalanceIcon,
  BottomAction,
  BottomBar,
  DateInput,
  HeaderBackButton,
  HeaderSelectBalanceAction,
  NumberInput,
  SelectInput,
  SelectPicker,
  Subtitle,
  Text,
  TextInput,
  Title,
  useQuantityText,
  useTheme,
  WeighingModal,
} from '../../components';
import { useBalance } from '../../device';
import { Layout } from '../../layout';
import { UnitType } from '../../product';
import type { SupplierRounding } from '../../supplier';
import { type OrderItem, OrderState, updateOrderItem } from '../cart';
import type { OrderStackParamList } from '../navigationTypes';
import { useOrderPermissions } from '../permissions/useOrderPermissions';
import { useOrderSelection } from '../selection/useOrderSelection';
import { applyReceivedChange, receivedAmount, weighedQuantity } from './applyReceivedChange';
import { PreviousReceptions } from './PreviousReceptions';
import { ReceivedItemAmount } from './ReceivedItemAmount';
import { type ReceivedFigure, receivedFigureText } from './receivedFigureText';

/**
 * The route carries the line's position in the cart, not its data.
 */
type Props = NativeStackScreenProps<OrderStackParamList, 'ShowReceivedOrderItem'>;

/**
 * Holding either role lifts the locks on price and discount.
 */
const ADMIN_ROLES = ['ROLE_SUPER_ADMIN', 'ROLE_ADMIN'];
/**
 * The picker works with strings while the line stores a number, so the value is converted in both
 * directions: '1' is saved as 1, an amount of money, and 0 is a percentage.
 */
const DISCOUNT_KINDS = [
  { label: 'order:orderReception.amountPercentageDiscount', value: '0' },
  { label: 'order:orderReception.amountQuantityDiscount', value: '1' },
];

/**
 * What one numeric field needs. The rounding and the figure together choose how many decimals are
 * shown.
 */
type FieldProps = {
  label: string;
  /**
   * Left unknown because line figures can come as numbers or as numeric text; Figure converts
   * them.
   */
  value: unknown;
  figure: ReceivedFigure;
  rounding: SupplierRounding | undefined;
  /**
   * Also turns off editing of the input, so a field cannot look locked and still take text.
   */
  disabled: boolean;
  /**
   * True when omitted, as quantities may go below zero; price and discount pass false.
   */
  negative?: boolean;
  /**
   * Omitted for the ordered and pending quantities, which are shown and never typed.
   */
  onChange?: (value: number) => void;
  right?: ReactNode;
  testID: string;
};

/** A typed figure shown with the supplier's visible decimals: an emptied field counts 0. */
function Figure({
  label,
  value,
  figure,
  rounding,
  disabled,
  negative = true,
  onChange,
  right,
  testID,
}: FieldProps) {
  // A missing value goes in as null. Number() would turn undefined into NaN and null into 0, and a
  // figure that was never given would look like a real one.
  const field = useQuantityText(
    value === undefined || value === null ? null : Number(value),
    (typed) => onChange?.(typed ?? 0),
    receivedFigureText(rounding, figure),
  );
  return (
    <NumberInput
      {...field}
      label={label}
      editable={!disabled}
      disabled={disabled}
      allowNegativeValue={negative}
      right={right}
      style={styles.field}
      testID={testID}
    />
  );
}

/** One line of a reception: its received unit, quantities, price, discount and batch. */
export function ShowReceivedOrderItem({ navigation, route }: Props) {
  // A position, so it points at the right line as long as the cart keeps its order between
  // navigation and the first render.
  const { index } = route.params;
  const { t } = useTranslation();
  const { state: cart, dispatch } = useOrderSelection();
  const { state: permissions } = useOrderPermissions();
  const centerConfig = useCenterConfig();
  const { dateFormat, roles } = useProfile();
  // A scale that is present enables the weigh button, and the loading state shows the dialog while
  // a weight is awaited.
  const { balance, weigh, loading } = useBalance();
  const { colors } = useTheme();
  // May be undefined. Changes are then stored without any conversion or sums, and the amount box
  // is left out.
  const rounding = cart?.supplierRounding;
  // Taken once: later changes of the cart do not reach the line being edited.
  const [copy, setCopy] = useState<OrderItem | undefined>(() => {
    // A missing cart or an index past the end gives undefined, which the layout shows as loading
    // and Save skips.
    const line = cart?.items?.[index];
    if (!line) return undefined;
    // The amount is worked out on opening, so the box has figures before the first edit. Spreading
    // makes a new object, which keeps edits off the line held in the cart.
    return rounding ? { ...line, amount: receivedAmount(line, rounding) } : { ...line };
  });
  // Every edit goes through here. It builds on the current state and not on the copy of the render
  // that created the callback, so a weight arriving seconds later does not undo what was typed
  // meanwhile. For 3 ordered in units of 12, switching 2 received to the store unit gives 24
  // received and 12 pending.
  const change = (partial: Partial<OrderItem>) =>
    setCopy((current) => (current ? applyReceivedChange(current, partial, rounding) : current));

  // A partly received order still takes goods; in any other state the screen is for reading.
  const receiving = cart?.state === OrderState.ORDER || cart?.state === OrderState.PARTIAL_RECEIVED;
  // Narrower than receiving: without the permission the fields lock and the actions hide, but the
  // scale selection remains.
  const editable = permissions.edit && receiving;
  // A profile without roles counts as a plain user, so the locks hold until a role is known.
  const admin = (roles ?? []).some((role: string) => ADMIN_ROLES.includes(role));
  // The lock needs an explicit true; a line without the flag leaves the price open to anyone who
  // may edit.
  const priceLocked = copy?.priceLockable === true && !admin;
  const discountLocked = copy?.discountLockable === true && !admin;

  // An empty reading changes nothing, so a failed weighing keeps the previous quantity. A reading
  // of 2.3456 with 3 decimals HALF_UP is stored as 2.346. The delivered quantity is not touched,
  // because the delivery note may differ from what the scale says.
  const handleWeigh = () =>
    void weigh((reading) => {
      if (reading) change({ quantityReceived: weighedQuantity(reading, rounding) });
    });

  // Shared by Cancel, the header arrow and Android's back button, so the three ways out discard
  // the copy alike. It is memoised because headerLeft depends on it.
  const close = useCallback(() => navigation.goBack(), [navigation]);
  const save = () => {
    // The mark is set after the spread so that it wins over the copy's own value, even when
    // nothing was edited. The dispatch comes before leaving.
    if (copy) dispatch(updateOrderItem({ ...copy, checked: true }, centerConfig));
    navigation.goBack();
  };
  const headerLeft = useCallback(
    ({ tintColor }: { tintColor?: string }) => (
      <HeaderBackButton tintColor={tintColor} onPress={close} testID="received-item-back" />
    ),
    [close],
  );
  // Passes this screen and its index to the scale picker as the way back. The index must stay
  // among the dependencies, or the picker could return to another line. An order that is no longer
  // received gets no action.
  const headerRight = useCallback(
    ({ tintColor }: { tintColor?: string }) =>
      receiving ? (
        <HeaderSelectBalanceAction
          tintColor={tintColor}
          accessibilityLabel={t('balance.selectBalance')}
          testID="received-item-select-balance"
          onBackScreen={(screen) =>
            navigation.navigate(screen as 'BalanceSelector', {
              goBack: { screen: 'ShowReceivedOrderItem', params: { index } },
            })
          }
        />
      ) : null,
    [receiving, navigation, index, t],
  );

  // A unit is offered when the line allows it and it has a name to show. The store unit comes
  // first, so with both allowed, position 0 is the store unit and 1 the order unit.
  const units = [
    ...(copy?.storeUnitCanBeReceived && copy.unitStoreName
      ? [{ label: copy.unitStoreName, value: UnitType.STORE }]
      : []),
    ...(copy?.orderUnitCanBeReceived && copy.unitOrderName
      ? [{ label: copy.unitOrderName, value: UnitType.ORDER }]
      : []),
  ];
  // Compares as text, so 0 and '0' mean the same, and a line without a kind counts as a
  // percentage.
  const percent = String(copy?.typeDiscount ?? 0) === '0';
  // Follows the unit of the order, not the received one, so it stays put when the user switches
  // units. Anything but the store unit falls back to the order unit's name.
  const orderedUnit =
    String(copy?.unitType) === UnitType.STORE ? copy?.unitStoreName : copy?.unitOrderName;

  // The fields hold no figures of their own: each reads the copy and sends back a partial change.
  // The delivered quantity sends two, because goods are taken as received in full until the user
  // corrects them; typing 5 sets both to 5, and a later 4 in the received field changes just that
  // one. The received unit falls back to the ordered one while none is chosen. The batch section
  // needs the centre's explicit true, and earlier receptions appear only if there are some.
  return (
    <Layout
      title="order:screen.showReceivedOrderItem"
      headerLeft={headerLeft}
      headerRight={headerRight}
      onAndroidBackPress={close}
      loading={!copy}
      bottomBar={
        receiving ? (
          <BottomBar>
            <BottomAction
              icon="close-circle-outline"
              label="order:action.cancel"
              visible={editable}
              onPress={close}
            />
            <BottomAction
              icon="save-outline"
              label="action.save"
              visible={editable}
              onPress={save}
            />
          </BottomBar>
        ) : undefined
      }
    >
      {copy && (
        <ScrollView
          contentContainerStyle={styles.box}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
        >
          <Title fontSize={16}>{copy.productName ?? ''}</Title>
          <Subtitle>{orderedUnit ?? ''}</Subtitle>
          <Title label="order:orderReception.format" uppercase />
          <View style={styles.row}>
            <TextInput
              label="order:orderReception.formatOrdered"
              value={orderedUnit ?? ''}
              editable={false}
              style={styles.field}
            />
            <View style={styles.field}>
              <SelectInput
                label="order:orderReception.formatReceived"
                items={units}
                value={String(copy.unitTypeReceived ?? copy.unitType)}
                disabled={!editable}
                onChangeText={(value) => change({ unitTypeReceived: String(value) })}
                testID="received-item-unit"
              />
            </View>
          </View>
          <Title label="order:orderReception.quantity" uppercase />
          <View style={styles.row}>
            <Figure
              label="order:orderReception.quantityOrdered"
              value={copy.quantity}
              disabled
              figure="quantity"
              rounding={rounding}
              testID="received-item-ordered"
            />
            <Figure
              label="order:orderReception.quantityDelivery"
              value={copy.quantityDelivery}
              disabled={!editable}
              onChange={(n) => change({ quantityDelivery: n, quantityReceived: n })}
              figure="quantity"
              rounding={rounding}
              testID="received-item-delivery"
            />
          </View>
          <View style={styles.row}>
            <Figure
              label="order:orderReception.quantityReceived"
              value={copy.quantityReceived}
              disabled={!editable}
              onChange={(n) => change({ quantityReceived: n })}
              right={
                receiving ? (
                  <TextInput.Icon
                    icon={() => <BalanceIcon />}
                    disabled={!balance}
                    // Weighing must not open the keyboard over the dialog.
                    forceTextInputFocus={false}
                    onPress={handleWeigh}
                    accessibilityLabel={t('balance.selectBalance')}
                    testID="received-item-weigh"
                  />
                ) : undefined
              }
              figure="quantity"
              rounding={rounding}
              testID="received-item-received"
            />
            <Figure
              label="order:orderReception.quantityPending"
              value={copy.quantityPending}
              disabled
              figure="quantity"
              rounding={rounding}
              testID="received-item-pending"
            />
          </View>
          {centerConfig?.enableBatchExpirationDate === true && (
            <>
              <Title label="order:orderReception.batch" uppercase />
              <View style={styles.row}>
                <TextInput
                  label="order:orderReception.batchReference"
                  value={copy.batch ?? ''}
                  editable={editable}
                  onChangeText={(batch) => change({ batch })}
                  style={styles.field}
                />
                <View style={styles.wide}>
                  <DateInput
                    label="order:orderReception.batchExpirationDate"
                    value={copy.expirationDate}
                    dateFormat={dateFormat}
                    minimumDate={null}
                    maximumDate={null}
                    disabled={!editable}
                    onChangeText={(expirationDate) => change({ expirationDate })}
                    onReset={() => change({ expirationDate: undefined })}
                    testID="received-item-expiration"
                  />
                </View>
              </View>
            </>
          )}
          <Title label="order:orderReception.amount" uppercase />
          <View style={styles.row}>
            <Figure
              label="order:orderReception.amountUnitPrice"
              value={copy.unitPrice}
              figure="unitPrice"
              rounding={rounding}
              disabled={!editable || priceLocked}
              negative={false}
              onChange={(unitPrice) => change({ unitPrice })}
              right={<TextInput.Affix text="€" />}
              testID="received-item-price"
            />
            <Figure
              label="order:orderReception.amountDiscount"
              value={copy.discount}
              figure="discount"
              rounding={rounding}
              disabled={!editable || discountLocked}
              negative={false}
              onChange={(discount) => change({ discount })}
              testID="received-item-discount"
            />
            <SelectPicker
              items={DISCOUNT_KINDS}
              value={percent ? '0' : '1'}
              disabled={!editable || discountLocked}
              onValueChange={(value) => change({ typeDiscount: Number(value) })}
              testID="received-item-discount-kind"
            >
              <View style={styles.discountKind}>
                <Text color={colors.text} style={styles.faded}>
                  {percent ? '%' : '€'}
                </Text>
              </View>
            </SelectPicker>
          </View>
          {rounding && <ReceivedItemAmount amount={copy.amount} rounding={rounding} />}
          {!!copy.deliveries?.length && (
            <PreviousReceptions deliveries={copy.deliveries} rounding={rounding} />
          )}
          <WeighingModal visible={loading.isLoading} />
        </ScrollView>
      )}
    </Layout>
  );
}

/**
 * Fields share a row equally, while wide gives the expiry date two shares against one for the
 * batch reference.
 */
const styles = StyleSheet.create({
  box: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  field: { flex: 1, minWidth: 0 },
  wide: { flex: 2, minWidth: 0 },
  discountKind: { minWidth: 40, paddingVertical: 12, alignItems: 'center' },
  faded: { opacity: 0.54, fontSize: 18 },
});
