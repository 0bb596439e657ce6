/*
 * Tests the detail rows on a real selection provider with a recorded fetch in place of the
 * network. DeliveryNoteProbe, drawn beside the rows, exposes the held note and its dispatch
 * through the shared heldNote object, so a test can put a note in, change it and read back what
 * the checks wrote. The order matters: render, wait for the probe's dispatch, then dispatch the
 * note.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test';
import { DeliveryNoteProbe, heldNote, noteItem } from '../../../test/deliveryNote';
import { recordingFetch, reply, type RecordedRequest } from '../../../test/fetch';
import { rounding } from '../../../test/orderCart';
import { DeliveryNoteSelectionProvider } from '../selection/DeliveryNoteSelectionProvider';
import type { SelectedDeliveryNoteRecord } from '../selection/types';
import { updateDeliveryNote } from '../selection/updateDeliveryNote';
import { DeliveryNoteAmount } from './DeliveryNoteAmount';
import { DeliveryNoteCreatedByUser } from './DeliveryNoteCreatedByUser';
import { DeliveryNoteReceptionDate } from './DeliveryNoteReceptionDate';
import { DeliveryNoteReference } from './DeliveryNoteReference';

/**
 * A note already saved: its dateOrigin and referenceOrigin equal its date and reference. The tests
 * rely on that pair to tell the note's own values, which stay valid even when the back end refuses
 * them, from changed ones.
 */
const STORED: SelectedDeliveryNoteRecord = {
  id: 31,
  supplier: { id: 101, name: 'Frutas Ruiz' },
  date: '10/03/2026',
  dateOrigin: '10/03/2026',
  reference: 'FR-1',
  referenceOrigin: 'FR-1',
};

// The back end finds every date blocked and every reference taken.
const refusing = () =>
  recordingFetch((request: RecordedRequest) =>
    request.url.includes('/purchases/period/date')
      ? reply(200, { isDateBlocked: true })
      : reply(200, { exists: true }),
  );

/**
 * Draws the two rows whose hooks do the checks and puts the note in after mounting, so the checks
 * have to react to a note that arrives later.
 */
async function renderRows(note: SelectedDeliveryNoteRecord) {
  renderWithProviders(
    <DeliveryNoteSelectionProvider>
      <>
        <DeliveryNoteProbe />
        <DeliveryNoteReceptionDate />
        <DeliveryNoteReference />
      </>
    </DeliveryNoteSelectionProvider>,
    { banner: false },
  );
  // The non-null assertion on dispatch in the next step relies on this wait.
  await waitFor(() => expect(heldNote.dispatch).toBeDefined());
  await act(async () => heldNote.dispatch!(updateDeliveryNote(note)));
}

test("a stored note's own blocked date and taken reference stay valid", async () => {
  const requests = refusing();
  await renderRows(STORED);
  // Two requests show that the note's own values are sent for checking as well. Validity therefore
  // comes from comparing with the origins, not from skipping the check.
  await waitFor(() => expect(requests).toHaveLength(2));
  // An empty async act lets pending promise callbacks run, so the assertions see the note after
  // the answers and not before them.
  await act(async () => undefined);
  expect(heldNote.note).toMatchObject({ dateIsValid: true, referenceIsValid: true });
  expect(screen.queryByTestId('delivery-note-date-message')).toBeNull();
  expect(screen.queryByTestId('delivery-note-reference-message')).toBeNull();
});

test('a changed blocked date is pending until its answer, then invalid', async () => {
  refusing();
  await renderRows(STORED);
  await act(async () => heldNote.dispatch!(updateDeliveryNote({ date: '11/03/2026' })));
  // The back end refuses just as in the test before; here it counts, because 11/03/2026 differs
  // from the origin 10/03/2026.
  await waitFor(() => expect(heldNote.note?.dateIsValid).toBe(false));
  expect(screen.getByText('The selected date is in the closing period')).toBeTruthy();
  // Back to the note's own day: valid at once.
  await act(async () => heldNote.dispatch!(updateDeliveryNote({ date: '10/03/2026' })));
  expect(heldNote.note?.dateIsValid).toBe(true);
});

test('another taken reference is invalid; an emptied one is neither checked nor valid', async () => {
  const requests = refusing();
  await renderRows(STORED);
  await act(async () => heldNote.dispatch!(updateDeliveryNote({ reference: 'FR-2' })));
  expect(await screen.findByTestId('delivery-note-reference-message')).toBeTruthy();
  expect(heldNote.note?.referenceIsValid).toBe(false);
  // Counted before the reference is emptied, so a single further request makes the comparison
  // below fail.
  const sent = requests.length;
  await act(async () => heldNote.dispatch!(updateDeliveryNote({ reference: '' })));
  expect(requests).toHaveLength(sent);
  // Undefined and not false: an empty reference has no verdict. The creation form still holds its
  // continue button back, since it asks for exactly true.
  expect(heldNote.note?.referenceIsValid).toBeUndefined();
});

test('a new note on a blocked date is invalid', async () => {
  refusing();
  // Without id or origins there is no own day to excuse the refusal, so the date that is valid in
  // STORED is invalid here.
  await renderRows({ supplier: { id: 101, name: 'Frutas Ruiz' }, date: '10/03/2026' });
  await waitFor(() => expect(heldNote.note?.dateIsValid).toBe(false));
});

test('tax rows follow the rates, whole ones ascending, written as the rate is', async () => {
  recordingFetch(() => reply(200, {}));
  renderWithProviders(
    <DeliveryNoteSelectionProvider>
      <>
        <DeliveryNoteProbe />
        <DeliveryNoteAmount supplierRounding={rounding()} testID="amount" />
      </>
    </DeliveryNoteSelectionProvider>,
    { banner: false },
  );
  await waitFor(() => expect(heldNote.dispatch).toBeDefined());
  // Numbers the items 1 to 4 and gives them rates out of order, one of them fractional. They are
  // dispatched together with the rounding, and the tax rows come out of that update.
  const items = [21, 5.5, 10, 4].map((tax, at) => noteItem(at + 1, { tax }));
  await act(async () => heldNote.dispatch!(updateDeliveryNote({ items }, rounding())));
  const labels = screen.getAllByText(/^IVA/).map((node) => node.props.children);
  expect(labels).toEqual(['IVA (4%)', 'IVA (10%)', 'IVA (21%)', 'IVA (5.5%)']);
});

test('no tax rows and zero totals without lines; nothing without the rounding', async () => {
  const { rerender } = renderWithProviders(
    <DeliveryNoteSelectionProvider>
      <DeliveryNoteAmount supplierRounding={rounding()} />
    </DeliveryNoteSelectionProvider>,
    { banner: false },
  );
  expect(screen.queryByText(/^IVA/)).toBeNull();
  // The two matches are the subtotal and the total, the rows that are drawn even without taxes.
  expect(screen.getAllByText('0.00 €')).toHaveLength(2);
  rerender(
    <DeliveryNoteSelectionProvider>
      <DeliveryNoteAmount />
    </DeliveryNoteSelectionProvider>,
  );
  expect(screen.queryByText('Subtotal')).toBeNull();
});

test.each([
  [{}, false],
  [{ validatorUser: 'marta' }, false],
  [{ creatorUser: 'ana' }, true],
])('the created-by row with %j is drawn: %s', (props, drawn) => {
  renderWithProviders(<DeliveryNoteCreatedByUser {...props} />, { banner: false });
  expect(screen.queryByTestId('delivery-note-created-by') !== null).toBe(drawn);
});
