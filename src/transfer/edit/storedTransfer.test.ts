/*
 * Checks how a stored item becomes an editable line: which format it takes, which unit name goes
 * with its unit type, and how decimal texts and the date are converted.
 */
import { storedTransferFields, storedTransferLine } from './storedTransfer';
import type { StoredTransferItem } from './types';

/**
 * One id is a number and the other a text on purpose: the item's 2031 must match '2031', as ids
 * are compared as strings.
 */
const FORMATS = [
  { id: 2030, unitStore: 'kg', unitOrder: 'Caja 6 kg' },
  { id: '2031', unitStore: 'Saco', unitOrder: 'Caja 10 kg' },
];
const item = (fields: Partial<StoredTransferItem>): StoredTransferItem => ({
  productFormatId: 2031,
  product: { id: 3030, name: 'Patata', unitMeasureName: 'g', formats: FORMATS },
  typeUnit: '1',
  quantity: '1,5',
  priceUnit: '2.25',
  tax: 10,
  ...fields,
});

test.each<[string, Partial<StoredTransferItem>, object]>([
  [
    'store unit, its own format',
    {},
    { index: 1, formatId: '2031', formatName: 'Saco', unitName: 'Saco' },
  ],
  [
    'order unit',
    { typeUnit: '2' },
    { formatName: 'Caja 10 kg', unitName: 'Caja 10 kg', unitType: '2' },
  ],
  [
    'measure unit without a kind',
    { typeUnit: null },
    { formatName: 'Saco', unitName: 'g', unitType: '' },
  ],
  [
    'a format not listed: the first',
    { productFormatId: 9 },
    { index: 0, formatId: 2030, unitName: 'kg' },
  ],
])('%s', (_case, fields, expected) => {
  // Every case shares these values: '1,5' with a comma and '2.25' with a point both come out as
  // numbers.
  expect(storedTransferLine(item(fields))).toMatchObject({
    productId: 3030,
    quantity: 1.5,
    price: 2.25,
    canBeWeigh: false,
    ...expected,
  });
});

test('an item whose product lists no format makes no line; the day is held "DD/MM/YYYY"', () => {
  const fields = storedTransferFields({
    date: '2024/03/05',
    reference: 'R',
    destinationCenter: { id: 43, name: 'Cocina Central' },
    items: [item({ product: { id: 1, name: 'X', formats: [] } }), item({})],
  });
  // Day and month differ, so swapping them would show: 2024/03/05 is 5 March.
  expect(fields.date).toBe('05/03/2024');
  expect(fields.products).toHaveLength(1);
});
