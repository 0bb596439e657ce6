/*
 * Checks the note's reducer through its public action creators, so each creator and the case it
 * reaches are tested together. `added` and `storedLine` build the two sorts of line, from a format
 * and from a stored note, and `withLines` and `stored` build the notes around them. Expected
 * amounts are simple sums that can be redone by hand from quantity, price and tax.
 */
import { rounding } from '../../../test/orderCart';
import type { DeliveryNoteRecord, DeliveryNoteRecordItem } from '../types';
import { clearDeliveryNoteSelection } from './clearDeliveryNoteSelection';
import { createDeliveryNoteById } from './createDeliveryNoteById';
import { deleteDeliveryNoteItem } from './deleteDeliveryNoteItem';
import { deliveryNoteSelectionReducer as reduce } from './deliveryNoteSelectionReducer';
import type { DeliveryNoteItem, SelectedDeliveryNote } from './types';
import { updateDeliveryNote } from './updateDeliveryNote';
import { updateDeliveryNoteItem } from './updateDeliveryNoteItem';

const two = rounding(2);

/** A line added from a format: its amount waits for the note to compute it. */
const added = (formatId: number, typeUnit: string, priceUnit = 2): DeliveryNoteItem => ({
  index: 0,
  product: { id: formatId, name: `Product ${formatId}` },
  format: { id: formatId, name: 'Box' },
  typeUnit,
  typeUnitReceived: typeUnit,
  quantity: 1,
  priceUnit,
  discount: 0,
  typeDiscount: 0,
  tax: 10,
  amount: { total: 0, subtotal: 0, taxes: { '10': 0 } },
});

/**
 * The unit is the number 2 here, whereas `added` uses text, so the tests cover both forms. Line
 * and format agree on their equivalences unless an override changes one.
 */
const storedLine = (id: number, overrides: Partial<DeliveryNoteRecordItem> = {}) => ({
  id,
  typeUnit: 2,
  quantity: 2,
  priceUnit: 3,
  discount: 0,
  typeDiscount: 0,
  tax: 21,
  eqUnitOrderStore: 6,
  eqUnitStoreMeasure: 1,
  format: { id: 500 + id, name: 'Crate', eqUnitOrderStore: 6, eqUnitStoreMeasure: 1 },
  product: { name: `Stored ${id}` },
  ...overrides,
});

/**
 * 23:30 UTC on the 15th is already the 16th in Madrid, which makes the time zone visible in the
 * result. The second line's 12 differs from its format's 6.
 */
const stored = (overrides: Partial<DeliveryNoteRecord> = {}): DeliveryNoteRecord => ({
  id: 31,
  status: 0,
  reference: 'ALB-7',
  date: '2024-03-15T23:30:00Z',
  supplier: { id: 7, name: 'Frutas Ruiz' },
  items: [storedLine(1), storedLine(2, { eqUnitOrderStore: 12 })],
  ...overrides,
});

/**
 * Line n has quantity 1 and price n, so three lines have a subtotal of 1 + 2 + 3 = 6.
 */
const withLines = (count: number): SelectedDeliveryNote =>
  reduce(
    null,
    updateDeliveryNote(
      {
        date: '15/03/2024',
        items: Array.from({ length: count }, (_, n) => added(n + 1, '1', n + 1)),
      },
      two,
    ),
  );

// Without lines or a rounding no `amount` is computed, but `items` is still set to an empty list.
test('a date alone on no note gives that date, no lines and no amount', () => {
  expect(reduce(null, updateDeliveryNote({ date: '15/03/2024' }))).toEqual({
    date: '15/03/2024',
    items: [],
  });
});

test('a new reference with its validity carried as absent clears the old validity', () => {
  const held = reduce(
    null,
    updateDeliveryNote({
      reference: 'A',
      referenceIsValid: false,
      referenceError: 'deliveryNote:error.deliveryExistFromSupplierReferenceAndDay',
    }),
  );
  // The validity keys are present with undefined as their value, so they overwrite the old ones;
  // leaving them out would keep the error of reference A on B.
  const next = reduce(
    held,
    updateDeliveryNote({ reference: 'B', referenceIsValid: undefined, referenceError: undefined }),
  );
  expect(next).toEqual({ reference: 'B', items: [] });
});

test('two lines of one format in two units after two lines make four, numbered 0 to 3', () => {
  const next = reduce(
    withLines(2),
    updateDeliveryNote({ items: [added(9, '1'), added(9, '2')] }, two),
  );
  expect(next?.items?.map(({ index, format, typeUnit }) => [index, format.id, typeUnit])).toEqual([
    [0, 1, '1'],
    [1, 2, '1'],
    [2, 9, '1'],
    [3, 9, '2'],
  ]);
  // 1 + 2 + 2 + 2, and 10 % tax on each.
  expect(next?.amount).toEqual({ subtotal: 7, taxes: { '10': 0.7 }, total: 7.7 });
  // The line came in with an amount of 0; the update priced it: 1 × 2, plus 10 % of 2.
  expect(next?.items?.[3].amount).toEqual({ subtotal: 2, taxes: { '10': 0.2 }, total: 2.2 });
});

test('lines added without a rounding are numbered but keep every amount', () => {
  const held = withLines(1);
  const next = reduce(held, updateDeliveryNote({ items: [added(9, '1')] }));
  expect(next?.items?.map(({ index }) => index)).toEqual([0, 1]);
  // `toBe` asks for the very same object: with no rounding the note's amount is carried over, not
  // computed again.
  expect(next?.amount).toBe(held?.amount);
  expect(next?.items?.[1].amount).toEqual({ total: 0, subtotal: 0, taxes: { '10': 0 } });
});

test('deleting the line at 0 of 3 renumbers the rest and sums them again; their amounts stay', () => {
  const held = withLines(3);
  // Taken before the deletion, to show that the remaining lines are not priced anew.
  const kept = held!.items!.slice(1).map(({ amount }) => amount);
  const next = reduce(held, deleteDeliveryNoteItem(held!.items![0], two));
  expect(next?.items?.map(({ index, format }) => [index, format.id])).toEqual([
    [0, 2],
    [1, 3],
  ]);
  expect(next?.items?.map(({ amount }) => amount)).toEqual(kept);
  // The lines priced 2 and 3 remain: 5, and 10 % of it is 0.5.
  expect(next?.amount).toEqual({ subtotal: 5, taxes: { '10': 0.5 }, total: 5.5 });
});

test('deleting the last line leaves no tax entry', () => {
  const held = withLines(1);
  // The taxes are built again from the remaining lines, so no '10' key with 0 is left behind.
  expect(reduce(held, deleteDeliveryNoteItem(held!.items![0], two))?.amount).toEqual({
    total: 0,
    subtotal: 0,
    taxes: {},
  });
});

test('deleting or updating a line that is not held removes nothing, or appends it', () => {
  const held = withLines(2);
  // Neither its format 77 nor its index 5 matches a held line. When appended it gets index 2, the
  // next free place, instead of keeping 5.
  const stranger = { ...added(77, '1'), index: 5 };
  expect(reduce(held, deleteDeliveryNoteItem(stranger, two))?.items).toEqual(held?.items);
  const next = reduce(held, updateDeliveryNoteItem(stranger, two));
  expect(next?.items?.map(({ index, format }) => [index, format.id])).toEqual([
    [0, 1],
    [1, 2],
    [2, 77],
  ]);
});

// The received unit is what the user edits, so it must not be part of a line's identity, or saving
// would append a second line.
test('saving a line after its received unit changed replaces that same line', () => {
  const held = reduce(null, createDeliveryNoteById(stored(), two, 'UTC'));
  const line = held!.items![0];
  // Store units now: 12 of them at 0.5, the price converted by the equivalence 6.
  const edited = { ...line, typeUnit: '2', typeUnitReceived: '1', quantity: 12, priceUnit: 0.5 };
  const next = reduce(held, updateDeliveryNoteItem(edited, two));
  expect(next?.items).toHaveLength(2);
  expect(next?.items?.[0]).toMatchObject({ id: 1, index: 0, typeUnitReceived: '1', quantity: 12 });
  // 12 × 0.5 = 6, and 21 % of 6 is 1.26.
  expect(next?.items?.[0].amount).toEqual({ subtotal: 6, taxes: { '21': 1.26 }, total: 7.26 });
  // The other line adds 2 × 3 = 6 with the same tax, giving 12 and 2.52.
  expect(next?.amount).toEqual({ subtotal: 12, taxes: { '21': 2.52 }, total: 14.52 });
});

test('a stored note is held with its day in the profile zone, its lines numbered and priced', () => {
  const held = reduce(
    { dateIsValid: true },
    createDeliveryNoteById(stored(), two, 'Europe/Madrid'),
  );
  expect(held).toMatchObject({
    id: 31,
    reference: 'ALB-7',
    referenceOrigin: 'ALB-7',
    date: '16/03/2024',
    dateOrigin: '16/03/2024',
    // A field the stored note lacks survives.
    dateIsValid: true,
    amount: { subtotal: 12, taxes: { '21': 2.52 }, total: 14.52 },
  });
  // The received unit starts as the stored unit. Just the second line is marked as changed, since
  // its equivalence is 12 against the format's 6.
  expect(
    held?.items?.map(({ index, typeUnitReceived, eqHaveChanged }) => [
      index,
      typeUnitReceived,
      eqHaveChanged,
    ]),
  ).toEqual([
    [0, 2, false],
    [1, 2, true],
  ]);
});

// Midnight UTC on 1 May is still 30 April in Los Angeles. Expecting 01/05 shows that the profile's
// zone is not applied to expiration dates, unlike the note's own date.
test.each([
  ['2024-05-01', '01/05/2024'],
  ['2024-05-01T00:00:00.000Z', '01/05/2024'],
  [undefined, undefined],
])('a stored expiration date %s is held as %s, the day its text names', (text, held) => {
  const note = reduce(
    null,
    createDeliveryNoteById(
      stored({ items: [storedLine(1, { expirationDate: text })] }),
      two,
      'America/Los_Angeles',
    ),
  );
  expect(note?.items?.[0].expirationDate).toBe(held);
});

test('a line is the same when its requested unit matches as text', () => {
  const held = reduce(null, createDeliveryNoteById(stored(), two, 'UTC'));
  // The held line has the number 2 and the edited one the text '2'. A strict comparison would miss
  // the match and leave three lines.
  const next = reduce(
    held,
    updateDeliveryNoteItem({ ...held!.items![1], typeUnit: '2', quantity: 1 }, two),
  );
  expect(next?.items).toHaveLength(2);
  expect(next?.items?.[1].quantity).toBe(1);
});

test('clear holds no note; another type keeps the note', () => {
  const held = withLines(1);
  expect(reduce(held, clearDeliveryNoteSelection())).toBeNull();
  // An unknown type returns the same object, not a copy.
  expect(reduce(held, { type: 'DELIVERY_NOTE/UNKNOWN' })).toBe(held);
});
