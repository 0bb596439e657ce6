/*
 * Checks the picker's rules as plain functions, with nothing rendered: the stock colour, the two
 * cart lines made from a searcher row, the units on offer and the pending list. The lemon record
 * feeds all but the colour test, and the lines unitLines makes from it are the input of the
 * pending-list tests. A change to its prices or flags therefore moves expectations in several
 * places.
 */
import type { OrderItem } from '../cart/types';
import { registerPendingLine } from './registerPendingLine';
import { stockColor } from './stockColor';
import type { OrderProductRecord } from './types';
import { offeredUnits, unitLines } from './unitLines';

// The levels themselves are drawn and checked with the row.
test('unknown figures count as no stock and no level', () => {
  // Null for current and pending adds up to 0, which is under the minimum of 5. In the next check
  // 3 in stock has no level to be compared with, so the neutral colour comes back.
  expect(stockColor({ current: null, pending: null, minimum: 5, suitable: null })).toBe('error');
  expect(stockColor({ current: 3, pending: null, minimum: null, suitable: null })).toBe('subtitle');
});

const lemon: OrderProductRecord = {
  id: 2001,
  product: { id: 1, name: 'Limón Verna', reference: 'LIM-01', unitRecipeName: 'kg' },
  storeUnit: { name: 'kg' },
  orderUnit: { name: 'Caja 10 kg' },
  storeMeasureUnitEq: 1.5,
  orderStoreUnitEq: 12,
  weightStore: 1,
  weightOrder: 10,
  minimumQuantityInStoreUnit: 2,
  minimumQuantityInOrderUnit: null,
  suppliers: [
    {
      reference: 'FHL-LIM',
      priceMeasure: 0.7,
      discountDelivery: 5,
      tax: 4,
      storeUnitCanBeOrdered: true,
      orderUnitCanBeOrdered: false,
      orderUnitCanBeReceived: true,
    },
  ],
};

test('a row offers one line per unit, priced from the measure price', () => {
  const { store, order } = unitLines(lemon, 3);
  // Both lines carry both prices: 0.7 × 1.5 = 1.05 for the store unit and 1.05 × 12 = 12.6 for the
  // order unit. The reference is the supplier's, not the product's own LIM-01, and the receivable
  // flag missing from the terms comes out as false.
  const shared = {
    index: 3,
    formatId: 2001,
    productName: 'Limón Verna',
    formatReference: 'FHL-LIM',
    unitStoreName: 'kg',
    unitOrderName: 'Caja 10 kg',
    priceStore: 1.05,
    priceOrder: 12.6,
    discount: 5,
    typeDiscount: 0,
    quantity: 0,
    quantityReceived: 0,
    tax: 4,
    eqUnitOrderStore: 12,
    storeUnitCanBeReceived: false,
    orderUnitCanBeReceived: true,
    amount: { weight: 0, subtotal: 0, total: 0, taxes: [{ rate: 4, amount: 0 }] },
  };
  expect(store).toMatchObject({
    ...shared,
    unitType: '1',
    unitTypeReceived: '1',
    unitPrice: 1.05,
    weight: 1,
    minimumQuantity: 2,
  });
  expect(order).toMatchObject({ ...shared, unitType: '2', unitPrice: 12.6, weight: 10 });
  // The record holds null here, and the cart line must turn it into undefined.
  expect(order.minimumQuantity).toBeUndefined();
});

// The lemon's store unit can only be ordered and its order unit only received, so reading the
// wrong pair of flags would swap the two results.
test.each([
  [false, { store: true, order: false }],
  [true, { store: false, order: true }],
])('while receiving (%p) a row offers the units %p', (isReception, units) => {
  expect(offeredUnits(lemon, isReception)).toEqual(units);
});

describe('the pending list', () => {
  const { store, order } = unitLines(lemon, 0);
  // Sets the three quantities alike, as registerPendingLine does when it changes a held line.
  const typed = (line: OrderItem, quantity: number) => ({
    ...line,
    quantity,
    quantityReceived: quantity,
    quantityDelivery: quantity,
  });

  test('2 and then 0 in one field adds the line and removes it again', () => {
    const added = registerPendingLine([], typed(store, 2));
    expect(added).toEqual([typed(store, 2)]);
    expect(registerPendingLine(added, typed(store, 0))).toEqual([]);
  });

  test('a 0 for a line never entered leaves the list as it was', () => {
    const list = [typed(order, 1)];
    // toBe asks for the very same array, not an equal copy, so a state setter given the result
    // sees no change.
    expect(registerPendingLine(list, typed(store, 0))).toBe(list);
  });

  test('both units of a row are two lines; a change keeps its place', () => {
    let list = registerPendingLine([], typed(store, 2));
    list = registerPendingLine(list, typed(order, -1));
    list = registerPendingLine(list, typed(store, 0.5));
    expect(list.map((line) => [line.unitType, line.quantity, line.quantityDelivery])).toEqual([
      ['1', 0.5, 0.5],
      ['2', -1, -1],
    ]);
  });

  test('the same format at another position is a line of its own', () => {
    // Only the position differs from the held store line, which is enough to keep 2 and 3 apart
    // instead of overwriting the first.
    const elsewhere = unitLines(lemon, 5).store;
    const list = registerPendingLine([typed(store, 2)], typed(elsewhere, 3));
    expect(list.map(({ index, quantity }) => [index, quantity])).toEqual([
      [0, 2],
      [5, 3],
    ]);
  });
});
