/*
 * Drives the scan flow through the real picker, scanner and scanned-format screens against a
 * sample back end. Each test opens the picker, presses Scan and fires a `read` event on the reader
 * in place of a camera. The checks then look at the requests sent, the navigation stack and the
 * note left in `heldNote`. Between them they cover a found, an unknown and a failing code, both
 * ways out, and adding to a new or a stored note.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { SHARED_EAN, UNKNOWN_EAN } from '../../../mock-api/deliveryData';
import { heldNote, noteItem } from '../../../test/deliveryNote';
import { installFetch, reply } from '../../../test/fetch';
import { NEW_NOTE, openDeliveryNotePicker } from '../../../test/renderDeliveryNotePicker';
import { withSampleBackEnd } from '../../../test/renderSelector';
import type { SelectedDeliveryNoteRecord } from '../selection/types';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The native dialog is replaced by a spy, so a test can read the title and press a button through
 * the recorded arguments. Clearing it before each test keeps `mock.calls[0]` the current test's
 * own alert.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
beforeEach(() => alert.mockClear());

const sampleApi = withSampleBackEnd();
/**
 * Requests with `ean=` are the barcode lookups; the picker's own list loads are left out of the
 * count.
 */
const lookups = () =>
  sampleApi()
    .requests.filter(({ query }) => query?.includes('ean='))
    .map(({ query }) => query);

const reader = () => screen.getByTestId('barcode-reader');
const read = (data: string) => fireEvent(reader(), 'read', { data });
/**
 * Goes through focus, change and blur as a user would, so a field that acts on any of the three is
 * exercised.
 */
const type = (testID: string, text: string) => {
  const field = screen.getByTestId(testID);
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
};

/** The picker in `params`' mode, then its Scan. */
async function openScanner(
  params: object | undefined,
  note: SelectedDeliveryNoteRecord = NEW_NOTE,
) {
  const harness = await openDeliveryNotePicker('ListDeliveryNoteProducts', params, note);
  // The picker's rows must be on screen before Scan is pressed, or the test would leave a list
  // still loading.
  await screen.findByText('Limón Verna');
  fireEvent.press(screen.getByTestId('delivery-note-products-scan'));
  await screen.findByTestId('barcode-reader');
  return harness;
}

/** Scans the code on two formats and waits for the first of them. */
async function scanShared(params: object | undefined, note?: SelectedDeliveryNoteRecord) {
  const harness = await openScanner(params, note);
  read(SHARED_EAN);
  await screen.findByText('Naranja de zumo');
  return harness;
}

test('one code is looked up; a second during the lookup is ignored; the first format opens', async () => {
  const { ref, stack } = await openScanner({ isInitial: true, isCreation: true });
  expect(reader().props.kinds).toEqual(['ean8', 'ean13', 'code128']);
  // Opening the scanner must not send a lookup; a code has to be read first.
  expect(lookups()).toEqual([]);

  read(SHARED_EAN);
  expect(reader().props.kinds).toEqual([]);
  expect(screen.getByText('Searching barcode...')).toBeTruthy();
  // The event is fired straight at the reader although its kinds are empty, so it is the guard in
  // `onRead` that has to drop it.
  read(UNKNOWN_EAN);

  await screen.findByText('Naranja de zumo');
  // One request in all, for the first code. The note's date goes out as 2024-04-16 and the barcode
  // under the name `ean`, with supplier 101 and a page of 15.
  expect(lookups()).toEqual([`date=2024-04-16&supplierId=101&ean=${SHARED_EAN}&page=1&limit=15`]);
  // Two formats carry the code: only the first is offered.
  expect(screen.queryByText('Mandarina clementina')).toBeNull();
  // The scanner itself is missing from the stack because the scanned format replaced it.
  expect(stack()).toEqual(['Root', 'ListDeliveryNoteProducts', 'ScannedDeliveryNoteProduct']);
  expect(ref.getCurrentRoute()?.params).toMatchObject({
    isInitial: true,
    isCreation: true,
    deliveryNoteProduct: { id: 2002 },
  });
});

test('a code of no format says so and returns to the picker', async () => {
  const { stack } = await openScanner({ isCreation: true });
  read(UNKNOWN_EAN);
  expect(await screen.findByText('Barcode not found')).toBeTruthy();
  // The scanner has been popped, so the user can press Scan again from the picker.
  expect(stack()).toEqual(['Root', 'ListDeliveryNoteProducts']);
});

test('a failed lookup leaves the reader paused and the spinner gone', async () => {
  const api = sampleApi();
  // Just the barcode lookup fails; the other requests still reach the sample API, or the picker
  // would not open.
  installFetch((input: RequestInfo | URL, init?: RequestInit) =>
    String(input).includes('ean=') ? reply(500, {}) : api.fetch(input, init),
  );
  const { stack } = await openScanner({ isCreation: true });
  read(SHARED_EAN);
  await waitFor(() => expect(screen.queryByText('Searching barcode...')).toBeNull());
  // The spinner is gone but the reader stays paused, since no new list came to reset `reading`.
  expect(reader().props.kinds).toEqual([]);
  expect(stack()).toEqual(['Root', 'ListDeliveryNoteProducts', 'ScanDeliveryNoteProduct']);
});

// The picker is opened directly rather than through `openScanner`, because a quantity has to be
// typed before Scan is pressed.
test('Cancel on the scanned format returns to the picker with its quantities still pending', async () => {
  await openDeliveryNotePicker('ListDeliveryNoteProducts', { isCreation: true });
  await screen.findByText('Limón Verna');
  type('delivery-note-product-2001-0-store', '3');
  fireEvent.press(screen.getByTestId('delivery-note-products-scan'));
  read(SHARED_EAN);
  await screen.findByText('Naranja de zumo');
  // This 5 belongs to the scanned screen's own pending lines, so the picker must still count 1
  // line after Cancel, not 2.
  type('delivery-note-scanned-2002-store', '5');
  fireEvent.press(screen.getByTestId('delivery-note-scanned-cancel'));

  await waitFor(() =>
    expect(within(screen.getByTestId('delivery-note-products-add')).getByText('1')).toBeTruthy(),
  );
  expect(screen.getByTestId('delivery-note-product-2001-0-store').props.value).toBe('3');
  // Neither the picker's 3 nor the discarded 5 has joined the note, as Add was not pressed on
  // either screen.
  expect(heldNote.note?.items).toEqual([]);
});

test('on the first picker, Cancel on the scanned format leaves the note, asking when it has lines', async () => {
  // The one line already held is what makes leaving ask; an empty new note would go without a
  // question.
  const { stack } = await scanShared(
    { isInitial: true, isCreation: true },
    { ...NEW_NOTE, items: [noteItem(2001)] },
  );
  fireEvent.press(screen.getByTestId('delivery-note-scanned-cancel'));
  const buttons = alert.mock.calls[0][2] ?? [];
  expect(alert.mock.calls[0][0]).toBe('Cancel delivery note');
  // The second button is the one that confirms. It clears the note and resets the stack, hence the
  // `act`.
  act(() => buttons[1].onPress?.());
  await screen.findByTestId('screen-Root');
  expect(stack()).toEqual(['Root']);
  expect(heldNote.note).toBeNull();
});

test('a new note gets the typed units and the summary opens', async () => {
  const { ref } = await scanShared({ isCreation: true });
  type('delivery-note-scanned-2002-store', '2');
  // A negative quantity is accepted and kept as typed.
  type('delivery-note-scanned-2002-order', '-1');
  fireEvent.press(screen.getByTestId('delivery-note-scanned-add'));
  await screen.findByTestId('screen-DeliveryNoteSummary');
  expect(ref.getCurrentRoute()?.name).toBe('DeliveryNoteSummary');
  const items = heldNote.note?.items ?? [];
  // One format gives two lines, one per unit: type '1' for the 2 store units and '2' for the -1
  // order unit.
  expect(items.map(({ format, typeUnit, quantity }) => [format.id, typeUnit, quantity])).toEqual([
    [2002, '1', 2],
    [2002, '2', -1],
  ]);
  // The new lines have no `id`, as they are not stored yet, and a total other than 0 shows that
  // they were priced on the way in.
  expect(items.every((line) => !('id' in line) && line.amount.total !== 0)).toBe(true);
});

test('a stored note gets the line and its view opens again; nothing typed adds nothing', async () => {
  const stored = {
    ...NEW_NOTE,
    id: 7101,
    reference: 'ALB-7101',
    items: [noteItem(2001, { id: 55 })],
  };
  // No route params at all: the destination depends on the held note's id, not on the mode the
  // picker was opened in.
  const { ref } = await scanShared(undefined, stored);
  type('delivery-note-scanned-2002-order', '1');
  fireEvent.press(screen.getByTestId('delivery-note-scanned-add'));
  await screen.findByTestId('screen-ShowDeliveryNote');
  expect(ref.getCurrentRoute()?.params).toEqual({
    deliveryNoteId: 7101,
    deliveryNoteReference: 'ALB-7101',
  });
  // The stored line keeps its id 55 and place 0; the added one follows at 1 without an id.
  expect(heldNote.note?.items?.map(({ id, index }) => [id, index])).toEqual([
    [55, 0],
    [undefined, 1],
  ]);

  await act(async () => ref.navigate('ListDeliveryNoteProducts'));
  fireEvent.press(await screen.findByTestId('delivery-note-products-scan'));
  read(SHARED_EAN);
  await screen.findByTestId('delivery-note-scanned-add');
  // Add is disabled until the supplier's rounding is there, and a press before that would do
  // nothing.
  await waitFor(() => expect(screen.getByTestId('delivery-note-scanned-add')).toBeEnabled());
  fireEvent.press(screen.getByTestId('delivery-note-scanned-add'));
  await screen.findByTestId('screen-ShowDeliveryNote');
  // Still the stored line and the one added before: a scan with no quantity typed must not append
  // a zero line.
  expect(heldNote.note?.items).toHaveLength(2);
});

test('without the supplier rounding the scanned format stays hidden and adds nothing', async () => {
  const api = sampleApi();
  // Counts the rounding requests: the first, from the picker, passes and any later one gets a 500.
  let roundings = 0;
  installFetch((input: RequestInfo | URL, init?: RequestInit) => {
    // The picker's rounding answers; the scanned format's fails.
    if (String(input).includes('/rounds') && ++roundings > 1) return reply(500, {});
    return api.fetch(input, init);
  });
  await openScanner({ isCreation: true });
  read(SHARED_EAN);
  // The bottom bar appears once loading has ended, so finding Add means the rounding request has
  // already settled.
  await screen.findByTestId('delivery-note-scanned-add');
  expect(screen.queryByText('Naranja de zumo')).toBeNull();
  expect(screen.getByTestId('delivery-note-scanned-add')).toBeDisabled();
  // The failure blocks adding but not leaving.
  expect(screen.getByTestId('delivery-note-scanned-cancel')).toBeEnabled();
});
