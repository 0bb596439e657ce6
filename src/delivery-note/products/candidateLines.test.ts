/*
 * Checks which lines a searcher row may become, what a fresh line holds, and how a typed quantity
 * is registered as pending.
 */
import { candidateLines, registerPendingDeliveryLine } from './candidateLines';
import type { DeliveryNoteFormatRow } from './types';

/**
 * Builds a row with one supplier for each entry, priced 1.85 and 18.5 with 4 % tax unless the
 * entry says otherwise; an empty list gives a row without suppliers.
 */
const row = (
  terms: Partial<DeliveryNoteFormatRow['suppliers'][number]>[],
): DeliveryNoteFormatRow => ({
  id: 2001,
  name: 'Caja 10 kg',
  product: { id: 3001, name: 'Limón Verna', reference: 'P-3001' },
  storeUnit: { name: 'kg' },
  orderUnit: { name: 'Caja 10 kg' },
  storeMeasureUnitEq: 1,
  orderStoreUnitEq: 10,
  suppliers: terms.map((entry) => ({ priceStore: 1.85, priceOrder: 18.5, tax: 4, ...entry })),
});

test.each([
  [
    'received in both units',
    [{ storeUnitCanBeReceived: true, orderUnitCanBeReceived: true }],
    ['store', 'order'],
  ],
  ['received in the store unit only', [{ storeUnitCanBeReceived: true }], ['store']],
  ['received in the order unit only', [{ orderUnitCanBeReceived: true }], ['order']],
  [
    'received in neither unit: no row',
    [{ storeUnitCanBeReceived: false, orderUnitCanBeReceived: false }],
    [],
  ],
  ['without supplier terms: no row', [], []],
  ['only the first supplier counts', [{}, { storeUnitCanBeReceived: true }], []],
])('%s', (_, terms, units) => {
  // `candidateLines` may return a key with undefined as its value, so the test filters on the line
  // and not on the key.
  const lines = candidateLines(row(terms), 3);
  expect(
    Object.entries(lines)
      .filter(([, line]) => line)
      .map(([unit]) => unit),
  ).toEqual(units);
});

test('each line is a fresh line of its unit, at the row position, with the format id as id', () => {
  const { store, order } = candidateLines(
    row([{ storeUnitCanBeReceived: true, orderUnitCanBeReceived: true, reference: 'R-1' }]),
    3,
  );
  // Price and name follow the unit, while both unit names stay in `format`. The tax rate 4 becomes
  // the key '4' under `taxes`.
  expect(store).toMatchObject({
    id: 2001,
    index: 3,
    typeUnit: '1',
    typeUnitReceived: '1',
    priceUnit: 1.85,
    quantity: 0,
    format: { id: 2001, name: 'kg', unitOrderStore: 'kg', unitOrderName: 'Caja 10 kg' },
    amount: { total: 0, subtotal: 0, taxes: { '4': 0 } },
  });
  expect(order).toMatchObject({ typeUnit: '2', priceUnit: 18.5, format: { name: 'Caja 10 kg' } });
  // `toEqual` passes over undefined fields but not over extra ones, so prices or tax copied into
  // the format's suppliers would fail here.
  expect(order?.format.suppliers).toEqual([
    {
      reference: 'R-1',
      priceLockable: undefined,
      discountLockable: undefined,
      storeUnitCanBeReceived: true,
      orderUnitCanBeReceived: true,
    },
  ]);
});

// Registering the same position, format and unit again replaces the quantity, 2 by 5, and nothing
// else: the price of 9 is ignored and 1.85 stays.
test('a pending line has no id; a new quantity keeps its other fields', () => {
  const { store } = candidateLines(row([{ storeUnitCanBeReceived: true }]), 0);
  const pending = registerPendingDeliveryLine([], { ...store!, quantity: 2 });
  expect(pending).toHaveLength(1);
  expect(pending[0]).not.toHaveProperty('id');
  const changed = registerPendingDeliveryLine(pending, { ...store!, quantity: 5, priceUnit: 9 });
  expect(changed).toEqual([{ ...pending[0], quantity: 5 }]);
});
