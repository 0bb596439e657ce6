/*
 * Drives the product picker through its screen against a sample back end: typed quantities become
 * pending lines, Add moves them into the held note, and the ways out depend on the route flags and
 * on the lines the note already has. `open` draws the picker with given parameters and note,
 * `search` and `type` act as the user, and `asked` and `heldNote` show what was requested and what
 * the note holds afterwards. Time is fake throughout, so a test has to wait or advance it before
 * it looks for a result.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { heldNote, noteItem } from '../../../test/deliveryNote';
import { installFetch, reply } from '../../../test/fetch';
import {
  heldProductFilters,
  NEW_NOTE,
  openDeliveryNotePicker,
} from '../../../test/renderDeliveryNotePicker';
import { withSampleBackEnd } from '../../../test/renderSelector';
import { applyDeliveryNoteProductFilters } from '../filters/applyDeliveryNoteProductFilters';

// Lists fill in their cells on a timer after every change; on fake time that happens only
// while a test waits, never after its last check.
beforeEach(() => jest.useFakeTimers());
// Fake time is installed afresh for each test, so timers left over from one cannot fire in the
// next.
afterEach(() => jest.useRealTimers());

/**
 * The dialog is replaced by a function that does nothing; a test reads the buttons from the
 * recorded call and presses them itself.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
// Clears the recorded calls but keeps the replacement, so `mock.calls[0]` and
// `not.toHaveBeenCalled` speak of the current test alone.
beforeEach(() => alert.mockClear());

const sampleApi = withSampleBackEnd();
/**
 * Requests in the order they went out, without the login, so tests can compare the whole list and
 * also catch a request too many.
 */
const asked = () =>
  sampleApi()
    .requests.filter(({ path }) => path !== '/api/login')
    .map(({ path, query }) => (query ? `${path}?${query}` : path));

const FIRST = { isInitial: true, isCreation: true };
const open = (params?: object, note = NEW_NOTE) =>
  openDeliveryNotePicker('ListDeliveryNoteProducts', params, note);

/**
 * A search is not expected to go out at once: 600 ms of fake time pass first, and the async
 * advance lets promises settle between timers.
 */
const search = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('delivery-note-products-search'), text);
  await act(() => jest.advanceTimersByTimeAsync(600));
};
/**
 * Runs the whole edit, focus to blur, so the typed text is taken whether the field reports it on
 * change or on leaving.
 */
const type = (testID: string, text: string) => {
  const field = screen.getByTestId(testID);
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
};
const badge = () => within(screen.getByTestId('delivery-note-products-add'));
/**
 * `getByTestId` throws when the button is not drawn, so a false here means present and enabled,
 * not absent.
 */
const isOff = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

// The typed ' Limón ' goes out as `limon`: trimmed, without its accent and in lower case. The
// search starts again at page 1, while the rounding is asked for only once.
test('an accented search finds the format; both units go in as new priced lines', async () => {
  const { ref } = await open(FIRST);
  expect(await screen.findByText('Naranja de zumo')).toBeTruthy();
  await search(' Limón ');
  await screen.findByText('Limón Verna');
  expect(screen.queryByText('Naranja de zumo')).toBeNull();
  expect(asked()).toEqual([
    '/api/v1/delivery/formats/searcher?date=2024-04-16&supplierId=101&page=1&limit=15',
    '/api/v1/suppliers/101/rounds',
    '/api/v1/delivery/formats/searcher?date=2024-04-16&supplierId=101&productName=limon&page=1&limit=15',
  ]);

  // Both quantities belong to the row at position 0, yet they are two lines, because the unit is
  // part of a pending line's identity.
  type('delivery-note-product-2001-0-store', '2,5');
  type('delivery-note-product-2001-0-order', '1');
  expect(badge().getByText('2')).toBeTruthy();
  fireEvent.press(screen.getByTestId('delivery-note-products-add'));

  await screen.findByTestId('screen-DeliveryNoteSummary');
  expect(ref.getCurrentRoute()?.name).toBe('DeliveryNoteSummary');
  const items = heldNote.note?.items ?? [];
  // Both pending lines carried row position 0; in the note they are numbered 0 and 1, so the index
  // is given anew on adding.
  expect(items.map((line) => [line.index, line.typeUnit, line.quantity, line.priceUnit])).toEqual([
    [0, '1', 2.5, 1.85],
    [1, '2', 1, 18.5],
  ]);
  // The fresh line's id was the format's, 2001. Had it stayed, the new line would look like one
  // already stored under that id.
  expect(items.every((line) => !('id' in line))).toBe(true);
  expect(items[1]).toMatchObject({
    product: { id: items[1].product.id, name: 'Limón Verna' },
    format: { id: 2001, name: 'Caja 10 kg', unitOrderName: 'Caja 10 kg', unitOrderStore: 'kg' },
    typeUnitReceived: '2',
    tax: 4,
    discount: 0,
    typeDiscount: 0,
  });
  // 2,5 kg at 1,85 and a 10 kg box at 18,50, with 4 % tax.
  expect(heldNote.note?.amount).toMatchObject({ subtotal: 23.13, total: 24.05 });
});

// The badge counts lines, not quantities: 3 and -2 pending show 2, and the 0 on the first brings
// it to 1. Only the -2 line then reaches the note.
test('a 0 removes the pending line of its unit and lowers the badge; negatives stay', async () => {
  await open(FIRST);
  await screen.findByText('Limón Verna');
  // A 0 on a unit with nothing pending changes nothing.
  type('delivery-note-product-2001-0-store', '0');
  expect(badge().queryByText('1')).toBeNull();
  type('delivery-note-product-2001-0-store', '3');
  type('delivery-note-product-2002-1-order', '-2');
  expect(badge().getByText('2')).toBeTruthy();
  type('delivery-note-product-2001-0-store', '0');
  expect(badge().getByText('1')).toBeTruthy();
  expect(screen.getByTestId('delivery-note-product-2002-1-order').props.value).toBe('-2');

  fireEvent.press(screen.getByTestId('delivery-note-products-add'));
  await screen.findByTestId('screen-DeliveryNoteSummary');
  expect(heldNote.note?.items?.map(({ format, quantity }) => [format.id, quantity])).toEqual([
    [2002, -2],
  ]);
});

// Position is part of a pending line's identity. Format 2002 sits at position 1 in the full list
// and at 0 in the search, so 3 and 4 are held side by side, and clearing the search finds the 3
// again.
test('a row made again shows its pending quantity; at another position the format starts afresh', async () => {
  await open({ isCreation: true });
  await screen.findByText('Naranja de zumo');
  type('delivery-note-product-2002-1-store', '3');

  // The search puts the same format first: a row of its own, starting at 0.
  await search('naranja');
  await waitFor(() =>
    expect(screen.getByTestId('delivery-note-product-2002-0-store').props.value).toBe('0'),
  );
  type('delivery-note-product-2002-0-store', '4');
  await search('');
  await screen.findByText('Limón Verna');
  expect(screen.getByTestId('delivery-note-product-2002-1-store').props.value).toBe('3');
  expect(badge().getByText('2')).toBeTruthy();

  fireEvent.press(screen.getByTestId('delivery-note-products-add'));
  await screen.findByTestId('screen-DeliveryNoteSummary');
  // The same format goes in twice, in the order typed and numbered 0 and 1; the lines are not
  // merged into one of 7.
  expect(
    heldNote.note?.items?.map(({ index, format, quantity }) => [index, format.id, quantity]),
  ).toEqual([
    [0, 2002, 3],
    [1, 2002, 4],
  ]);
});

// Format 2010 gets no order line, and a unit without a line must leave no input behind.
test('a format received in the store unit only shows that input alone', async () => {
  await open({ isCreation: true });
  await search('albaricoque');
  await screen.findByText('Albaricoque');
  expect(screen.getByTestId('delivery-note-product-2010-0-store')).toBeTruthy();
  expect(screen.queryByTestId('delivery-note-product-2010-0-order')).toBeNull();
});

test('the next page is asked near the end with the same search and filters', async () => {
  const { ref } = await open({ isCreation: true });
  await screen.findByText('Limón Verna');
  // Sets the filters straight through the held dispatch, without a visit to the filter screen.
  // Only the id shows up in the request; the name is not sent.
  act(() =>
    heldProductFilters.dispatch!(
      applyDeliveryNoteProductFilters({ categoryId: 7, categoryName: 'Alimentación' }),
    ),
  );
  await screen.findByText('Limón Verna');
  // Nothing scrolls in the test renderer, so the list's end handler is called by hand.
  await act(async () => screen.getByTestId('delivery-note-products-list').props.onEndReached());
  // The four are the unfiltered first page, the rounding, the filtered first page and its second
  // page.
  await waitFor(() => expect(asked()).toHaveLength(4));
  expect(asked()[2]).toBe(
    '/api/v1/delivery/formats/searcher?date=2024-04-16&productCategoryId=7&supplierId=101&page=1&limit=15',
  );
  expect(asked()[3]).toBe(
    '/api/v1/delivery/formats/searcher?date=2024-04-16&productCategoryId=7&supplierId=101&page=2&limit=15',
  );
  expect(ref.getCurrentRoute()?.name).toBe('ListDeliveryNoteProducts');
});

// The scanner must get the same flags as the picker, or its ways out would differ from those of
// the screen it was opened from.
test('a search that finds nothing offers the product filters; Scan passes the mode on', async () => {
  const { ref } = await open(FIRST);
  await screen.findByText('Limón Verna');
  fireEvent.press(screen.getByTestId('delivery-note-products-scan'));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('ScanDeliveryNoteProduct'));
  expect(ref.getCurrentRoute()?.params).toEqual(FIRST);
  await act(async () => ref.goBack());

  await search('zz');
  expect(await screen.findByText('No products found')).toBeTruthy();
  fireEvent.press(screen.getByTestId('delivery-note-products-empty-filter'));
  await screen.findByTestId('screen-FilterDeliveryNoteProducts');
});

describe('the ways out', () => {
  // Pending quantities do not count as lines: with 3 typed but nothing added there is no question,
  // and the new note is dropped.
  test('first picker, note without lines: back leaves at once, typed quantities and all', async () => {
    const { stack } = await open(FIRST);
    await screen.findByText('Limón Verna');
    type('delivery-note-product-2001-0-store', '3');
    fireEvent.press(screen.getByTestId('delivery-note-products-back'));
    await screen.findByTestId('screen-Root');
    expect(alert).not.toHaveBeenCalled();
    expect(heldNote.note).toBeNull();
    expect(stack()).toEqual(['Root']);
  });

  // One line already in the note is enough for the question to be asked.
  test('first picker, note with lines: Cancel asks, Exit drops the note', async () => {
    const { stack } = await open(FIRST, { ...NEW_NOTE, items: [noteItem(2001)] });
    await screen.findByText('Limón Verna');
    fireEvent.press(screen.getByTestId('delivery-note-products-cancel'));
    const [title, message, buttons = []] = alert.mock.calls[0];
    expect([title, message]).toEqual([
      'Cancel delivery note',
      'You are about to abandon the delivery note creation and you will lose the added products',
    ]);
    expect(buttons.map(({ text }) => text)).toEqual(['Cancel', 'Exit']);
    // The note is still whole while the question is open; only the Exit button drops it.
    expect(heldNote.note?.items).toHaveLength(1);
    act(() => buttons[1].onPress?.());
    await screen.findByTestId('screen-Root');
    expect(heldNote.note).toBeNull();
    expect(stack()).toEqual(['Root']);
  });

  // With `isInitial` absent the note itself survives Cancel. It ends with no lines because a typed
  // quantity reaches it only through Add.
  test('a later picker of a new note: Cancel opens the summary and drops what was typed', async () => {
    const { ref } = await open({ isCreation: true });
    await screen.findByText('Limón Verna');
    type('delivery-note-product-2001-0-store', '3');
    fireEvent.press(screen.getByTestId('delivery-note-products-cancel'));
    await screen.findByTestId('screen-DeliveryNoteSummary');
    expect(ref.getCurrentRoute()?.name).toBe('DeliveryNoteSummary');
    expect(heldNote.note?.items).toEqual([]);
  });

  // A note with an id of its own and a line with id 55, as opposed to the new note, whose lines
  // have no id.
  const STORED = { ...NEW_NOTE, id: 7101, items: [noteItem(2001, { id: 55 })] };

  // Adding nothing must not rebuild the existing lines: id 55 has to survive, since it ties the
  // line to its stored record.
  test('a stored note: Add with nothing typed keeps its lines, ids and all, and goes back', async () => {
    const { stack } = await open(undefined, STORED);
    await screen.findByText('Limón Verna');
    fireEvent.press(screen.getByTestId('delivery-note-products-add'));
    await screen.findByTestId('screen-Root');
    expect(stack()).toEqual(['Root']);
    expect(heldNote.note?.items?.map(({ id }) => id)).toEqual([55]);
  });

  // With neither flag set Cancel neither asks nor opens the summary, and the note keeps its one
  // line without the typed 3.
  test('a stored note: Cancel goes back and drops what was typed', async () => {
    const { stack } = await open(undefined, STORED);
    await screen.findByText('Limón Verna');
    type('delivery-note-product-2001-0-store', '3');
    fireEvent.press(screen.getByTestId('delivery-note-products-cancel'));
    await screen.findByTestId('screen-Root');
    expect(stack()).toEqual(['Root']);
    expect(heldNote.note?.items).toHaveLength(1);
    expect(alert).not.toHaveBeenCalled();
  });
});

// Only the rounding request fails, with a 500; the others still reach the sample back end. The
// list appears and takes a quantity, but Add stays off, while Cancel stays on so the user can
// leave.
test('without the supplier rounding no line can be added', async () => {
  const api = sampleApi();
  installFetch((input: RequestInfo | URL, init?: RequestInit) =>
    String(input).includes('/rounds') ? reply(500, {}) : api.fetch(input, init),
  );
  await open({ isCreation: true });
  await screen.findByText('Limón Verna');
  type('delivery-note-product-2001-0-store', '3');
  expect(isOff('delivery-note-products-add')).toBe(true);
  expect(isOff('delivery-note-products-cancel')).toBe(false);
});

// Holds back the rounding reply alone, so the wait seen is due to the rounding and not to the
// products.
test('while the rounding is asked for the list waits and the bar steps out', async () => {
  const api = sampleApi();
  // A promise runs its executor at once, so this placeholder has become the real resolver before
  // anything calls it.
  let answerRounding = () => undefined as void;
  const rounding = new Promise<void>((resolve) => {
    answerRounding = resolve;
  });
  // Installed before `open`, because opening the screen already sends the requests.
  installFetch((input: RequestInfo | URL, init?: RequestInit) =>
    String(input).includes('/rounds')
      ? rounding.then(() => api.fetch(input, init))
      : api.fetch(input, init),
  );
  await open({ isCreation: true });
  expect(await screen.findByText('Loading products')).toBeTruthy();
  expect(screen.queryByTestId('delivery-note-products-cancel')).toBeNull();
  expect(screen.queryByTestId('delivery-note-products-add')).toBeNull();

  // Releasing the reply inside `act` lets the resulting state changes be drawn before the next
  // check.
  await act(async () => answerRounding());
  await screen.findByText('Limón Verna');
  expect(isOff('delivery-note-products-add')).toBe(false);
});
