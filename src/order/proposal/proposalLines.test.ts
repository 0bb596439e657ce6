/*
 * Checks how proposalLines turns supplier rows with a stock shortfall into cart lines. A helper
 * builds rows whose supplier flags decide the unit, and the table runs them one at a time. The
 * later tests pass several rows together, because choosing one format per product and numbering
 * the lines show only across a list.
 */
import type { OrderProductRecord } from '../products/types';
import { proposalLines } from './proposalLines';

type Units = 'order' | 'store' | 'both' | 'none';

/** A searcher row of the cart supplier: 1 € a measure unit, 4 % tax. */
function record(
  id: number,
  units: Units,
  shortfall: number | null | undefined,
  storeMeasureUnitEq: number | string = 1,
  orderStoreUnitEq: number | string = 6,
  productId = id + 1000,
): OrderProductRecord {
  // An undefined shortfall leaves out the stock record, while null keeps the record with an empty
  // figure, so both ways to a quantity of 0 are covered. Ids 1 and 2 become products 1001 and 1002
  // unless a product id is passed.
  return {
    id,
    product: {
      id: productId,
      name: `Product ${productId}`,
      stock:
        shortfall === undefined
          ? null
          : { current: 0, minimum: 5, suitable: 10, pending: 0, quantityUntilSuitable: shortfall },
    },
    storeUnit: { name: 'kg' },
    orderUnit: { name: 'Caja' },
    storeMeasureUnitEq,
    orderStoreUnitEq,
    weightStore: 1,
    weightOrder: 6,
    minimumQuantityInStoreUnit: 2,
    minimumQuantityInOrderUnit: 1,
    suppliers: [
      {
        priceMeasure: 1,
        tax: 4,
        storeUnitCanBeOrdered: units === 'store' || units === 'both',
        orderUnitCanBeOrdered: units === 'order' || units === 'both',
      },
    ],
  };
}

const unitAndQuantity = (records: OrderProductRecord[]) =>
  proposalLines(records).map(({ unitType, quantity }) => [unitType, quantity]);

// Unit '2' is the order unit and '1' the store unit. A shortfall of 6 at 2.5 a store unit is 2.4,
// so 3 are proposed; 7.5 / 1 / 5 is 1.5, so 2. A figure that is missing, broken or not above zero
// gives quantity 0 but keeps the line; only a row with neither unit loses it.
test.each<[string, OrderProductRecord, [string, number][]]>([
  ['order unit only: 10 / 1 / 6 rounded up', record(1, 'order', 10), [['2', 2]]],
  ['both units: the order unit, as the shortfall is counted', record(1, 'both', 10), [['2', 2]]],
  ['store unit only: 10 / 1 store units', record(1, 'store', 10), [['1', 10]]],
  ['store unit only, 2.5 measure units a store unit', record(1, 'store', 6, 2.5), [['1', 3]]],
  ['neither unit: no line', record(1, 'none', 10), []],
  ['no shortfall', record(1, 'order', 0), [['2', 0]]],
  ['1.1 over 0.1 and 1, in decimals', record(1, 'order', 1.1, 0.1, 1), [['2', 11]]],
  ['1.1 over 0.1, store unit only', record(1, 'store', 1.1, 0.1), [['1', 11]]],
  ['an exact division stays whole', record(1, 'order', 12, 1, 6), [['2', 2]]],
  ['decimal texts of the back end', record(1, 'order', 7.5, '1', '5'), [['2', 2]]],
  ['an equivalence of 0', record(1, 'order', 10, 1, 0), [['2', 0]]],
  ['a store equivalence of 0, store unit only', record(1, 'store', 10, 0), [['1', 0]]],
  ['a negative equivalence', record(1, 'order', 10, -1), [['2', 0]]],
  ['a broken equivalence', record(1, 'order', 10, 'abc'), [['2', 0]]],
  ['a negative shortfall', record(1, 'order', -4), [['2', 0]]],
  ['a null shortfall', record(1, 'order', null), [['2', 0]]],
  ['no stock record', record(1, 'order', undefined), [['2', 0]]],
])('%s', (_, row, expected) => {
  expect(unitAndQuantity([row])).toEqual(expected);
});

// A product is marked as seen before its units are looked at, so format 1 yields nothing and still
// blocks format 2. For product 78, format 3 gives 4 / 1 = 4 store units and the 30 of format 4 is
// ignored.
test('of two formats of one product only the first counts, whatever its units', () => {
  const lines = proposalLines([
    record(1, 'none', 10, 1, 6, 77),
    record(2, 'order', 10, 1, 6, 77),
    record(3, 'store', 4, 1, 6, 78),
    record(4, 'order', 30, 1, 6, 78),
  ]);
  expect(lines.map(({ formatId, unitType, quantity }) => [formatId, unitType, quantity])).toEqual([
    [3, '1', 4],
  ]);
});

test('each line takes the unit’s price, weight and minimum, positions from 0 and no amount', () => {
  const [order, store] = proposalLines([record(1, 'order', 10), record(2, 'store', 3)]);
  // The price of 6 is 1 a measure unit times 1 measure unit a store unit times 6 store units an
  // order unit.
  expect(order).toMatchObject({
    index: 0,
    formatId: 1,
    unitType: '2',
    unitTypeReceived: '2',
    unitPrice: 6,
    weight: 6,
    minimumQuantity: 1,
    quantity: 2,
    quantityReceived: 0,
    quantityDelivery: 0,
    quantityPending: 0,
    tax: 4,
  });
  expect(store).toMatchObject({
    index: 1,
    formatId: 2,
    unitType: '1',
    unitPrice: 1,
    weight: 1,
    minimumQuantity: 2,
    quantity: 3,
  });
  // toMatchObject ignores extra keys, so the missing amount needs its own check.
  expect(order).not.toHaveProperty('amount');
});
