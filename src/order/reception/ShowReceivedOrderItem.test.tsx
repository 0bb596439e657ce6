/*
 * Mounts the line screen of a reception in a test navigator, acts on it as a user would and checks
 * the fields, the route and the cart line left behind. The tests go through one opener, which lays
 * overrides over a shared fixture line and hands back readers for the cart and the route. Small
 * helpers read a field's value, turn a picker wheel and press Save. Edits stay on the screen until
 * Save, so cart checks on edited values come after it, while checks on shown values can come
 * before. Scale and permission doubles have to be filled before the step that reads them.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { memoryKeyValueStore, memoryPermissions, memoryTcpSocket } from '../../../test/doubles';
import { networkScale } from '../../../test/renderDeviceHook';
import { rounding, sampleCart } from '../../../test/orderCart';
import { renderOrderScreen } from '../../../test/renderOrderScreen';
import type { UserProfile } from '../../auth';
import type { CenterConfig } from '../../center';
import { type OrderItem, OrderState } from '../cart';
import type { OrderPermissions } from '../permissions/orderPermissions';
import { ShowReceivedOrderItem } from './ShowReceivedOrderItem';

/**
 * The figures agree with each other: 3 ordered less 2 received leaves 1 pending, and 12 store
 * units at 0.50 cost the same as one order unit at 6. Both units may be received, so the unit
 * picker has two choices.
 */
const line: Partial<OrderItem> = {
  productName: 'Limón',
  unitType: '2',
  unitTypeReceived: '2',
  unitOrderName: 'Caja',
  unitStoreName: 'Kg',
  storeUnitCanBeReceived: true,
  orderUnitCanBeReceived: true,
  quantity: 3,
  quantityReceived: 2,
  quantityDelivery: 2,
  quantityPending: 1,
  eqUnitOrderStore: 12,
  priceStore: 0.5,
  priceOrder: 6,
  unitPrice: 6,
  tax: 10,
  priceLockable: true,
};

/**
 * What a test may vary; anything left out falls back to an open order that the user may edit.
 */
type Options = {
  permissions?: Partial<OrderPermissions>;
  state?: OrderState;
  overrides?: Partial<OrderItem>;
  centerConfig?: CenterConfig;
  profile?: Partial<UserProfile>;
  mode?: string;
};

/**
 * Renders the screen over a one-line cart. Overrides are spread after the fixture, so a test names
 * just the fields it cares about.
 */
async function open({
  permissions = { edit: true },
  state = OrderState.ORDER,
  overrides = {},
  centerConfig,
  profile,
  mode,
}: Options = {}) {
  // A mode replaces the supplier's rounding with 3 decimals in that mode; without one, the
  // rounding that sampleCart provides stays in force.
  const cart = sampleCart(
    [{ ...line, ...overrides }],
    {},
    {
      orderId: 9003,
      state,
      ...(mode ? { supplierRounding: { ...rounding(3, mode) } } : {}),
    },
  );
  // Puts index 0 into the route, because the screen finds its line by that parameter and the cart
  // here holds a single line.
  const Screen = (props: any) => (
    <ShowReceivedOrderItem {...props} route={{ ...props.route, params: { index: 0 } }} />
  );
  return renderOrderScreen('ShowReceivedOrderItem', Screen, {
    cart,
    permissions,
    centerConfig,
    profile,
  });
}

/**
 * Reads the text held by the input, so expectations are formatted strings such as '5.00', not
 * numbers.
 */
const shown = (testID: string) => screen.getByTestId(testID).props.value;
const FIELDS = { unit: 'received-item-unit', kind: 'received-item-discount-kind' };
/** Opens a picker field; gives its wheel, or nothing when the field is locked. */
const openPicker = async (which: keyof typeof FIELDS) => {
  // The press is wrapped in act so that the wheel is mounted before the query. A locked field
  // mounts none, and the [0] then gives undefined instead of throwing.
  await act(async () => fireEvent.press(screen.getByTestId(FIELDS[which])));
  return screen.UNSAFE_queryAllByType(Picker)[0];
};
/**
 * Chooses by position in the list, not by the item's value: place 0 of the units is Kg, whose
 * stored value is '1'. Turning the wheel is not enough, the choice takes effect with Confirm.
 */
const pick = async (which: keyof typeof FIELDS, place: number) => {
  const wheel = await openPicker(which);
  await act(async () => fireEvent(wheel, 'valueChange', String(place), place));
  await act(async () => fireEvent.press(screen.getByText('Confirm')));
};
const save = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));

// With fake timers the scale's delayed answer arrives when a test moves the clock, not after a
// real wait.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('Save stores the typed quantities, marked checked, and goes back', async () => {
  const { cart, routeName } = await open();
  // Typing the delivered quantity also fills the received one, hence the 5.00 expected next. The
  // received field has to be typed second, or the delivery would overwrite it.
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('received-item-delivery'), '5');
  });
  expect(shown('received-item-received')).toBe('5.00');
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('received-item-received'), '4');
  });
  await save();
  expect(routeName()).toBe('Root');
  // Pending is 3 ordered less 4 received, so -1: receiving more than ordered is stored as a
  // negative figure and not cut to 0.
  expect(cart()?.items?.[0]).toMatchObject({
    quantityDelivery: 5,
    quantityReceived: 4,
    quantityPending: -1,
    checked: true,
  });
});

test('saving without a change still marks the line checked', async () => {
  const { cart } = await open();
  await save();
  // The mark comes from saving, not from editing, so a line that was right from the start can be
  // confirmed as it stands.
  expect(cart()?.items?.[0]).toMatchObject({ quantityReceived: 2, checked: true });
});

test('Cancel leaves the cart line as it was', async () => {
  const { cart } = await open();
  // The edit comes first so that there is something to discard; the cart must still hold 2 and
  // carry no mark.
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('received-item-received'), '1');
  });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
  expect(cart()?.items?.[0]).toMatchObject({ quantityReceived: 2 });
  expect(cart()?.items?.[0].checked).toBeFalsy();
});

test('switching to the store unit and back converts the quantities and takes each price', async () => {
  const { cart } = await open();
  expect(shown('received-item-pending')).toBe('1.00');
  // The choices: Kg (store unit) first, then Caja.
  await pick('unit', 0);
  expect(
    ['received-item-received', 'received-item-delivery', 'received-item-price'].map(shown),
  ).toEqual(['24.00', '24.00', '0.50']);
  // The 3 ordered are converted too: 3 × 12 = 36 Kg, less 24 received, leaves 12.
  expect(shown('received-item-pending')).toBe('12.00');
  // Going back divides by the same 12, so 24 Kg become 2 Caja again and the price returns to that
  // of the order unit.
  await pick('unit', 1);
  expect(
    ['received-item-received', 'received-item-delivery', 'received-item-price'].map(shown),
  ).toEqual(['2.00', '2.00', '6.00']);
  await pick('unit', 0);
  await save();
  // The saved figures are in the store unit, and the subtotal keeps its worth across the switch:
  // 24 × 0.50 = 12, as 2 × 6 was.
  expect(cart()?.items?.[0]).toMatchObject({
    unitTypeReceived: '1',
    quantityReceived: 24,
    quantityDelivery: 24,
    unitPrice: 0.5,
    quantityPending: 12,
    amount: expect.objectContaining({ subtotal: 12 }),
  });
});

test('with e = 0 a unit switch changes the unit only', async () => {
  // With no usable factor, quantities and price keep their numbers: 2 stays 2, the price stays 6
  // and pending stays 3 - 2 = 1.
  const { cart } = await open({ overrides: { eqUnitOrderStore: 0 } });
  await pick('unit', 0);
  await save();
  expect(cart()?.items?.[0]).toMatchObject({
    unitTypeReceived: '1',
    quantityReceived: 2,
    quantityDelivery: 2,
    unitPrice: 6,
    quantityPending: 1,
  });
});

test('a weighing of 2.3456, 3 decimals HALF_UP, sets 2.346 received and keeps the delivery note', async () => {
  // The stored scale and its network peer are set before the screen opens, since the screen looks
  // for a scale as soon as it mounts.
  memoryKeyValueStore.data.set('balance', JSON.stringify(networkScale));
  memoryTcpSocket.peers.set('192.168.1.40:5001', { chunks: [{ after: 10, text: '2.3456' }] });
  const { cart } = await open({ mode: 'HALF_UP' });
  // The weigh button is enabled once a scale is available, so the clock moves on before the press.
  await act(async () => void jest.advanceTimersByTime(10));
  expect(screen.getByTestId('received-item-weigh')).toBeEnabled();
  await act(async () => {
    fireEvent.press(screen.getByTestId('received-item-weigh'));
    // The async form also lets promises settle between timers, which the weighing needs to deliver
    // its reading to the screen.
    await jest.advanceTimersByTimeAsync(300);
  });
  expect(memoryTcpSocket.connections[0].written).toEqual([0x24]);
  await save();
  // The fourth decimal, 6, rounds 2.3456 up to 2.346, and pending is 3 - 2.346 = 0.654. Unlike
  // typing a delivery, weighing changes the received quantity alone.
  expect(cart()?.items?.[0]).toMatchObject({
    quantityReceived: 2.346,
    quantityDelivery: 2,
    quantityPending: 0.654,
  });
});

test('without a scale the weigh button is disabled', async () => {
  await open();
  expect(screen.getByTestId('received-item-weigh')).toBeDisabled();
});

test('the scale action opens the picker with the way back to this line', async () => {
  // Granted beforehand, so that the press leads to the picker without a permission request in
  // between.
  memoryPermissions.status.set('bluetoothDevices', 'granted');
  const { routeName, paramsOf } = await open();
  fireEvent.press(screen.getByTestId('received-item-select-balance'));
  await waitFor(() => expect(routeName()).toBe('BalanceSelector'));
  // The index travels along with the screen name, because without it the return could not find the
  // same line.
  expect(paramsOf('BalanceSelector')).toEqual({
    goBack: { screen: 'ShowReceivedOrderItem', params: { index: 0 } },
  });
});

test.each<[string, string[] | undefined, boolean]>([
  ['a plain user', ['ROLE_USER'], true],
  ['an admin', ['ROLE_ADMIN'], false],
  ['a super admin', ['ROLE_SUPER_ADMIN'], false],
])('for %s the lockable price and discount are locked: %p', async (_, roles, locked) => {
  // The fixture already makes the price lockable; the discount is made so here, and both locks
  // then depend on the role alone.
  await open({ profile: { roles }, overrides: { discountLockable: true } });
  expect(screen.getByTestId('received-item-price').props.editable).toBe(!locked);
  expect(screen.getByTestId('received-item-discount').props.editable).toBe(!locked);
  // A locked kind opens no wheel, so the missing picker is itself the sign of the lock.
  expect(!!(await openPicker('kind'))).toBe(!locked);
  // The locks cover price and discount; quantities stay open to every role in the table.
  expect(screen.getByTestId('received-item-received').props.editable).toBe(true);
});

test('the discount kind turns from % to € and the discount counts as money', async () => {
  const { cart } = await open({ overrides: { discount: 10 } });
  const kind = screen.getByTestId('received-item-discount-kind');
  expect(within(kind).getByText('%')).toBeTruthy();
  // 2 × 6 less 10 %.
  expect(within(screen.getByTestId('received-item-amount')).getByText('10.80 €')).toBeTruthy();
  // Only the kind changes, the figure 10 stays. The subtotal goes from 12 less 10 %, 10.80, to 12
  // less 10 €, 2.
  await pick('kind', 1);
  expect(within(kind).getByText('€')).toBeTruthy();
  await save();
  expect(cart()?.items?.[0]).toMatchObject({
    typeDiscount: 1,
    amount: expect.objectContaining({ subtotal: 2 }),
  });
});

test('the amount box shows the subtotal, the tax of its rate and the total', async () => {
  await open();
  // Searches inside the box, so an equal figure elsewhere on the screen cannot satisfy the test.
  // The figures are 2 × 6 = 12.00, 10 % of it = 1.20 and the sum 13.20.
  const box = within(screen.getByTestId('received-item-amount'));
  expect(box.getByText('12.00 €')).toBeTruthy();
  expect(box.getByText('IVA (10%)')).toBeTruthy();
  expect(box.getByText('1.20 €')).toBeTruthy();
  expect(box.getByText('13.20 €')).toBeTruthy();
});

test('earlier receptions show as cards and count in the pending quantity', async () => {
  await open({
    overrides: {
      quantityReceived: 1,
      deliveries: [
        {
          reference: 'ALB-9003-1',
          format: { name: 'Caja' },
          quantityDelivery: 1.5,
          quantityReceived: 1.5,
          quantityPending: 1.5,
        },
      ],
    },
  });
  // Pending is worked out on a change, not on opening, so the same 1 is typed again to bring the
  // earlier reception in: 3 - 1.5 - 1 = 0.5.
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('received-item-received'), '1');
  });
  expect(shown('received-item-pending')).toBe('0.50');
  const card = within(screen.getByTestId('received-item-previous-0'));
  expect(card.getByText('ALB-9003-1')).toBeTruthy();
  expect(card.getByText('Caja')).toBeTruthy();
  // Delivered, received and pending are all 1.5 in this reception, so three equal texts prove that
  // each one is printed.
  expect(card.getAllByText('1.50')).toHaveLength(3);
});

test('the expiry date is reset to none; the batch section follows the centre flag', async () => {
  const { cart } = await open({
    centerConfig: { enableBatchExpirationDate: true },
    overrides: { batch: 'L-7', expirationDate: '31/12/2024' },
  });
  expect(screen.getByTestId('received-item-expiration')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByLabelText('reset')));
  await save();
  // Resetting the date must leave the batch reference alone; the two are separate fields of the
  // line.
  const saved = cart()?.items?.[0];
  expect(saved?.batch).toBe('L-7');
  expect(saved?.expirationDate).toBeUndefined();
});

test('without the batch flag the batch section is hidden', async () => {
  // The line does carry a batch, which shows that the centre's setting decides and not the data.
  await open({ overrides: { batch: 'L-7' } });
  expect(screen.queryByTestId('received-item-expiration')).toBeNull();
});

test('without edit the fields are read-only and the bar has no actions, the scale stays', async () => {
  // The order is still open here, so what disappears is due to the missing permission, and the
  // scale action depends on the state alone.
  await open({ permissions: {} });
  expect(screen.getByTestId('received-item-received').props.editable).toBe(false);
  expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  expect(screen.getByTestId('received-item-select-balance')).toBeTruthy();
});

test('a received order is read-only and has no actions and no scale', async () => {
  // The edit permission is given on purpose: the order's state overrules it.
  await open({ permissions: { edit: true }, state: OrderState.RECEIVED });
  expect(screen.getByTestId('received-item-received').props.editable).toBe(false);
  expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  expect(screen.queryByTestId('received-item-weigh')).toBeNull();
  expect(screen.queryByTestId('received-item-select-balance')).toBeNull();
});
