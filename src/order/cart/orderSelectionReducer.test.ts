/*
 * Exercises the cart reducer through its actions. The shared helpers build carts by replaying
 * actions from null, and the tests then look at the lines, the figures derived from them and the
 * supplier's minimums. Several tests compare by identity, because an action without effect has to
 * return the same object. The expected sums rest on fixture lines of quantity 1 at price 2, with
 * 10 percent tax and 0.5 kg.
 */
import { cartLine, rounding, supplier } from '../../../test/orderCart';
import { clearOrderSelection } from './clearOrderSelection';
import { createOrderBySupplier } from './createOrderBySupplier';
import { deleteOrderItem } from './deleteOrderItem';
import { deleteOrderItems } from './deleteOrderItems';
import { orderSelectionReducer } from './orderSelectionReducer';
import type { OrderItem, OrderSelectionRecord, OrderSelection } from './types';
import { updateOrder } from './updateOrder';
import { updateOrderItem } from './updateOrderItem';

const config = { supplierPriceAmount: true };
const forecast = { date: '10/03/2026', workShift: '1' };

/**
 * Children are frozen before their parent, so a later write to a nested line throws in module code
 * too. Parts already frozen are skipped, and values such as null pass through.
 */
function deepFreeze<Value>(value: Value): Value {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/**
 * Freezes the cart before each action, so a reducer that writes to its input fails the test,
 * whatever that test is about.
 */
const reduce = (cart: OrderSelection, ...actions: Parameters<typeof orderSelectionReducer>[1][]) =>
  actions.reduce((state, action) => orderSelectionReducer(deepFreeze(state), action), cart);

const started = () => reduce(null, createOrderBySupplier(config, supplier, rounding(), forecast));

/** A cart holding lines 0 to count - 1. */
const cartOf = (count: number) =>
  reduce(
    started(),
    updateOrder({ items: Array.from({ length: count }, (_, at) => cartLine(at)) }, config),
  )!;

const indexes = (cart: OrderSelection) => cart?.items?.map((line) => [line.index, line.formatId]);

test('a new order starts empty, for its supplier, with the minimums of no lines', () => {
  // With no lines the subtotal of 0 is under the minimum price of 50, while the minimum weight of
  // 0 is already met.
  expect(started()).toEqual({
    supplierId: 7,
    supplierName: 'Frutas Ruiz',
    supplier,
    supplierRounding: rounding(),
    supplierEstimatedDeliveryDate: forecast,
    items: [],
    amount: { weight: 0, subtotal: 0, taxes: [], total: 0 },
    total: 0,
    totalQuantities: 0,
    isEnabledMinimumSubtotal: true,
    isEnabledMinimumWeight: false,
    isEnabledMinimumTotalUnits: false,
    isEnabledMinimumQuantity: false,
    isEnabledMinimumSuitableStockOrder: false,
    minPrice: 50,
    minWeight: 0,
    isFulfilledSubtotal: false,
    isFulfilledWeight: true,
    isFulfilledTotalUnits: true,
  });
});

test('starting again keeps what updates set but not the lines', () => {
  const updated = reduce(cartOf(2), updateOrder({ estimatedOrderDate: '12/03/2026' }, config));
  const again = reduce(updated, createOrderBySupplier(config, supplier, rounding(), forecast));
  expect(again).toMatchObject({ estimatedOrderDate: '12/03/2026', items: [], total: 0 });
});

test.each([
  [
    'two picked lines after three get 3 and 4',
    updateOrder(
      { items: [cartLine(0, { formatId: 900 }), cartLine(0, { formatId: 901 })] },
      config,
    ),
    [
      [0, 100],
      [1, 101],
      [2, 102],
      [3, 900],
      [4, 901],
    ],
  ],
  [
    'deleting the second of three leaves 0 and 1',
    deleteOrderItem(cartLine(1), config),
    [
      [0, 100],
      [1, 102],
    ],
  ],
  [
    'an update of a line not in the cart appends it',
    updateOrderItem(cartLine(9, { formatId: 555 }), config),
    [
      [0, 100],
      [1, 101],
      [2, 102],
      [3, 555],
    ],
  ],
  [
    'a line of the same format in the other unit is another line',
    updateOrderItem(cartLine(1, { unitType: '2' }), config),
    [
      [0, 100],
      [1, 101],
      [2, 102],
      [3, 101],
    ],
  ],
  [
    'deleting a line not in the cart removes nothing',
    deleteOrderItem(cartLine(1, { formatId: 999 }), config),
    [
      [0, 100],
      [1, 101],
      [2, 102],
    ],
  ],
])('%s', (_, action, expected) => {
  const cart = reduce(cartOf(3), action);
  expect(indexes(cart)).toEqual(expected);
  expect(cart?.total).toBe(expected.length);
});

test('a quantity change recomputes the line, the order, the quantities and the minimums', () => {
  const cart = cartOf(3);
  const line = cart.items![1];
  // Clearing the amount makes the line be computed again: 24 x 2 = 48, and 10 percent tax brings
  // it to 52.8.
  const next = reduce(cart, updateOrderItem({ ...line, quantity: 24, amount: undefined }, config))!;
  expect(next.items![1].amount).toEqual({
    weight: 12,
    subtotal: 48,
    taxes: [{ rate: 10, amount: 4.8 }],
    total: 52.8,
  });
  // The two other lines add 2 each, so 52 passes the minimum of 50, and the quantities are 24 + 1
  // + 1.
  expect(next).toMatchObject({
    amount: { weight: 13, subtotal: 52, taxes: [{ rate: 10, amount: 5.2 }], total: 57.2 },
    totalQuantities: 26,
    isFulfilledSubtotal: true,
  });
  // Untouched lines keep their identity, so readers comparing by reference see no change in them.
  expect(next.items![0]).toBe(cart.items![0]);
});

test('a line handed over with its own amount keeps it', () => {
  const cart = cartOf(1);
  const shown = { weight: 0, subtotal: 1, taxes: [{ rate: 10, amount: 0.1 }], total: 1.1 };
  const next = reduce(
    cart,
    updateOrderItem({ ...cart.items![0], quantity: 7, amount: shown }, config),
  );
  expect(next?.items?.[0].amount).toBe(shown);
  // The order's subtotal comes from quantity and price, 7 x 2, not from the 1 in the line's own
  // amount.
  expect(next?.amount?.subtotal).toBe(14);
});

test('while goods are awaited the amount counts what is received', () => {
  // The cast lets the state in as text, the way the back end may send it; the cart must hold the
  // number.
  const sent = reduce(cartOf(1), updateOrder({ state: '3' as never }, config))!;
  expect(sent.state).toBe(3);
  const next = reduce(sent, updateOrderItem({ ...sent.items![0], quantityReceived: 3 }, config));
  // Three received at 2 make 6, while the total quantity still counts the 1 ordered.
  expect(next?.amount?.subtotal).toBe(6);
  expect(next?.totalQuantities).toBe(1);
});

test('header updates keep the amount, bring the minimums up to date and clear fields given without a value', () => {
  const cart = reduce(
    cartOf(1),
    updateOrder({ referenceDeliveryIsValid: true, observations: 'Llamar antes' }, config),
  )!;
  const next = reduce(cart, updateOrder({ referenceDeliveryIsValid: undefined }, {}))!;
  // `in` tells a removed field from one left present with the value undefined.
  expect('referenceDeliveryIsValid' in next).toBe(false);
  // The empty settings switch the price minimum off, and a minimum that is off counts as met even
  // at a subtotal of 2.
  expect(next).toMatchObject({
    observations: 'Llamar antes',
    isEnabledMinimumSubtotal: false,
    isFulfilledSubtotal: true,
  });
  expect(next.amount).toEqual(cart.amount);
});

test('deleting every line keeps the minimum flags until the next line update', () => {
  // 40 x 2 and the other line's 2 make 82, above the minimum of 50.
  const cart = reduce(cartOf(2), updateOrderItem({ ...cartLine(0), quantity: 40 }, config))!;
  expect(cart.isFulfilledSubtotal).toBe(true);
  const emptied = reduce(cart, deleteOrderItems())!;
  expect(emptied).toMatchObject({
    items: [],
    total: 0,
    totalQuantities: 0,
    isFulfilledSubtotal: true,
  });
  expect(emptied.amount).toEqual({ weight: 0, subtotal: 0, taxes: [], total: 0 });
  // One line of 2 is below 50, so the flag kept through the deletion is worked out anew.
  expect(reduce(emptied, updateOrderItem(cartLine(0), config))?.isFulfilledSubtotal).toBe(false);
});

/**
 * Has a supplier but no `supplierRounding`, which the cart needs before its lines can change.
 */
const noRounding: OrderSelectionRecord = { supplier, items: [] };

test.each([
  ['an update before any cart', null, updateOrder({ observations: 'x' }, config)],
  ['a line update before any cart', null, updateOrderItem(cartLine(0), config)],
  ['a delete before any cart', null, deleteOrderItem(cartLine(0), config)],
  ['deleting all before any cart', null, deleteOrderItems()],
  [
    'an update while the rounding is missing',
    noRounding,
    updateOrder({ observations: 'x' }, config),
  ],
  ['a line update while the rounding is missing', noRounding, updateOrderItem(cartLine(0), config)],
  ['deleting all while the rounding is missing', noRounding, deleteOrderItems()],
  ['an action of another feature', noRounding, { type: 'DEVICE/CLEAR_DEVICES' } as never],
])('%s gives back the very same cart', (_, cart, action) => {
  expect(orderSelectionReducer(cart, action)).toBe(cart);
});

// Rows hold functions because the first one needs the actual line object out of the cart.
test.each([
  ['the same line again', (cart: OrderSelectionRecord) => updateOrderItem(cart.items![1], config)],
  ['an empty header update', () => updateOrder({}, config)],
  ['a delete of a line not in the cart', () => deleteOrderItem(cartLine(7), config)],
])('%s changes nothing and gives back the very same cart', (_, actionOf) => {
  const cart = cartOf(3);
  expect(orderSelectionReducer(cart, actionOf(cart))).toBe(cart);
});

test('the previous cart and its lines are never changed in place', () => {
  const cart = deepFreeze(cartOf(3));
  const before = JSON.stringify(cart);
  const line: OrderItem = { ...cart.items![0], quantity: 5 };
  reduce(
    cart,
    updateOrderItem(line, config),
    deleteOrderItem(cart.items![1], config),
    deleteOrderItems(),
  );
  expect(JSON.stringify(cart)).toBe(before);
});

test('clearing leaves no cart', () => {
  expect(reduce(cartOf(2), clearOrderSelection())).toBeNull();
  expect(orderSelectionReducer(null, clearOrderSelection())).toBeNull();
});
