/*
 * Checks what a save sends for a stored and for a new note, and which field is reported when one
 * is missing. The notes are mostly built through the real selection reducer, so the tests also
 * cover how a loaded record and an edit end up in the held note.
 */
import { rounding } from '../../../test/orderCart';
import { createDeliveryNoteById } from '../selection/createDeliveryNoteById';
import { deliveryNoteSelectionReducer as reduce } from '../selection/deliveryNoteSelectionReducer';
import type { DeliveryNoteItem, SelectedDeliveryNote } from '../selection/types';
import { updateDeliveryNote } from '../selection/updateDeliveryNote';
import type { DeliveryNoteRecord } from '../types';
import { deliveryNoteSaveFields, storedDeliveryNoteSaveFields } from './deliveryNoteSaveFields';

/**
 * The numeric unit 2 is what tells the two stored saves apart, and the empty `observations` must
 * not appear in the result.
 */
const STORED: DeliveryNoteRecord = {
  id: 31,
  status: 0,
  reference: 'ALB-7',
  date: '2024-03-15T10:00:00Z',
  supplier: { id: 7, name: 'Frutas Ruiz' },
  observations: '',
  items: [
    {
      id: 1,
      typeUnit: 2,
      quantity: 2,
      priceUnit: 3,
      discount: 0,
      typeDiscount: 0,
      tax: 21,
      batch: 'L-9',
      expirationDate: '2024-05-01',
      format: { id: 501, name: 'Crate' },
      product: { name: 'Tomato' },
    },
  ],
};

/**
 * Its received unit is already text, so it goes out as '1' whether or not the save validates.
 */
const ADDED: DeliveryNoteItem = {
  index: 0,
  product: { id: 8, name: 'Lettuce' },
  format: { id: 800, name: 'Box' },
  typeUnit: '1',
  typeUnitReceived: '1',
  quantity: -1,
  priceUnit: 1.5,
  discount: 0,
  typeDiscount: 0,
  tax: 10,
  batch: '',
  amount: { total: 0, subtotal: 0, taxes: { '10': 0 } },
};

/**
 * Loads the record first and then applies an update holding only the added line; the test below
 * expects both lines, so the update must add to the loaded ones and not replace them.
 */
const storedWithAdded = (): SelectedDeliveryNote =>
  reduce(
    reduce(null, createDeliveryNoteById(STORED, rounding(2), 'UTC')),
    updateDeliveryNote({ items: [ADDED] }, rounding(2)),
  );

// Only the plain update turns units into text, so the loaded 2 becomes '2' when not validating and
// stays 2 when validating.
test.each([
  [false, '2'],
  [true, 2],
])('a stored note saved (validating: %s) sends its loaded unit as %j', (validate, unitType) => {
  const fields = storedDeliveryNoteSaveFields(storedWithAdded(), { validate });
  expect(fields).toEqual({
    deliveryNoteId: 31,
    supplierId: 7,
    date: '15/03/2024',
    reference: 'ALB-7',
    items: [
      {
        id: 1,
        formatId: 501,
        discount: 0,
        typeDiscount: 0,
        tax: 21,
        quantity: 2,
        unitType,
        unitPrice: 3,
        batch: 'L-9',
        expirationDate: '2024-05-01',
      },
      // Added on the phone: no id, no empty batch, no expiry.
      {
        formatId: 800,
        discount: 0,
        typeDiscount: 0,
        tax: 10,
        quantity: -1,
        unitType: '1',
        unitPrice: 1.5,
      },
    ],
  });
  // `toEqual` ignores key order, so the order in which the keys go out needs its own check.
  expect(Object.keys((fields as { items: object[] }).items[0])).toEqual([
    'id',
    'formatId',
    'discount',
    'typeDiscount',
    'tax',
    'quantity',
    'unitType',
    'unitPrice',
    'batch',
    'expirationDate',
  ]);
});

// The added line is given id 5 on purpose: a new note must drop it even when the line holds one.
test('a new note sends its lines without ids and its remarks only when written', () => {
  const note = reduce(
    null,
    updateDeliveryNote(
      {
        supplier: { id: 7, name: 'F' },
        date: '15/03/2024',
        reference: 'N-1',
        observations: 'Late',
        issues: '',
        items: [{ ...ADDED, id: 5 }],
      },
      rounding(2),
    ),
  );
  const fields = deliveryNoteSaveFields(note);
  expect(fields).toMatchObject({
    supplierId: 7,
    date: '15/03/2024',
    reference: 'N-1',
    observations: 'Late',
  });
  // `toMatchObject` lets extra keys pass, so the absence of the empty `issues` is asserted
  // separately.
  expect('issues' in fields).toBe(false);
  expect((fields as { items: object[] }).items[0]).not.toHaveProperty('id');
});

// The checks run supplier, date, reference and stop at the first gap, which is why a null note
// reports the supplier. The two spaces count as empty because the reference is trimmed before the
// test.
test.each<[string, SelectedDeliveryNote, string]>([
  [
    'no supplier',
    { date: '15/03/2024', reference: 'A' },
    'deliveryNote:error.supplierProvidedNotExist',
  ],
  ['no date', { supplier: { id: 7, name: 'F' }, reference: 'A' }, 'error.internalServer'],
  [
    'an emptied reference',
    { supplier: { id: 7, name: 'F' }, date: '15/03/2024', reference: '  ' },
    'deliveryNote:error.theReferenceCanNotBeEmpty',
  ],
  ['no note at all', null, 'deliveryNote:error.supplierProvidedNotExist'],
])('a new note with %s names what it lacks', (_case, note, error) => {
  expect(deliveryNoteSaveFields(note)).toMatchObject({ error });
});

// Supplier, date and reference are all filled in, so the id is the only gap left to report.
test('a stored save without the note id names it', () => {
  const note = { supplier: { id: 7, name: 'F' }, date: '15/03/2024', reference: 'A' };
  expect(storedDeliveryNoteSaveFields(note, { validate: false })).toEqual({
    missing: 'id',
    error: 'deliveryNote:error.deliveryProvidedNotExist',
  });
});
