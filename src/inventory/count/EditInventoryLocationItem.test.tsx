/*
 * Opens the counting screen from a location's list and checks what it shows and which quantity
 * PUTs it sends. The helper countLine puts itself between the screen and the sample back end: it
 * collects the PUT bodies and lets a test answer a count or a read itself. Time is faked, so tests
 * move it on with wait, and replies held open show the screen while a count is under way.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { memoryPermissions, memoryTcpSocket } from '../../../test/doubles';
import { deferredReply, reply } from '../../../test/fetch';
import {
  openInventoryLocation,
  type OpenLocationOptions,
} from '../../../test/openInventoryLocation';
import { networkScale } from '../../../test/renderDeviceHook';

// Pauses and scale delays pass through wait instead of real time; the real timers come back after
// each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Undefined means that the test gives no answer of its own and the sample back end replies.
 */
type Answer = Response | Promise<Response> | undefined;

/**
 * The counting screen of one line, opened from its location's list. `counts` holds the bodies
 * of the quantity PUTs in the order sent; `answerCount` may answer one before the sample back
 * end does, and `answerRead` a line's read.
 */
async function countLine(
  inventoryId: number,
  locationName: string,
  lineName: string,
  {
    answerCount = () => undefined,
    answerRead = () => undefined,
    ...options
  }: OpenLocationOptions & {
    /**
     * The index counts the PUTs of the whole test from 0, whichever line or row they come from.
     */
    answerCount?: (index: number) => Answer;
    answerRead?: (itemId: string) => Answer;
  } = {},
) {
  // Filled in place while the test runs, so the array returned below also shows counts sent later.
  const counts: Record<string, string>[] = [];
  const opened = await openInventoryLocation(inventoryId, locationName, {
    ...options,
    // Stands after the spread and so replaces the caller's own intercept, which is still asked at
    // the end about requests that are not for a single line.
    intercept: (url, init) => {
      const { pathname } = new URL(url);
      // Takes the id from a path that ends with it: /items/90002 gives 90002, while the list's
      // path /items gives undefined.
      const item = /\/items\/(\d+)$/.exec(pathname)?.[1];
      if (item && init.method === 'PUT') {
        // Pushed before it is answered, so the first PUT has index 0 and a held request is already
        // in the list.
        counts.push(JSON.parse(String(init.body)) as Record<string, string>);
        return answerCount(counts.length - 1);
      }
      // A fetch without a method is a GET.
      if (item && (init.method ?? 'GET') === 'GET') return answerRead(item);
      return options.intercept?.(url, init);
    },
  });
  fireEvent.press(await screen.findByText(lineName));
  // The stock value is drawn only with a line, so once it is found the rows can be used.
  await screen.findByTestId('count-stock-value');
  return { ...opened, counts };
}

const action = (label: string) => screen.getByRole('button', { name: label });
const disabled = (label: string) => action(label).props.accessibilityState.disabled;
const input = (row: string) => screen.getByTestId(`count-${row}-input`);
const type = (row: string, text: string) => fireEvent.changeText(input(row), text);
/**
 * Quantities travel as text, which is why 2,5 keeps its comma in the expected bodies.
 */
const body = (measure: string, store: string, order: string) => ({
  quantityMeasure: measure,
  quantityStore: store,
  quantityOrder: order,
});
/**
 * The async form also lets promises settle between timers. With 0 ms it moves on work that is
 * already due without letting time pass.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

test('counts of one line go one at a time: what was typed meanwhile goes once, the latest', async () => {
  // Count 0 is held open, count 1 is refused and later ones go to the sample back end.
  const first = deferredReply();
  const { counts } = await countLine(7001, 'Cámara frigorífica', 'Tomate pera', {
    answerCount: (index) =>
      index === 0 ? first.promise : index === 1 ? reply(500, {}) : undefined,
  });
  // The text 1 goes out at once; 12 and 125 are typed while it is under way, and 12 is replaced
  // before it can be sent.
  for (const text of ['1', '12', '125']) type('store', text);
  await wait(0);
  expect(counts).toEqual([body('2,5', '1', '0')]);
  await act(async () => first.release(reply(201, {})));
  await wait(0);
  // The second one is refused without a code: the typed value stays and goes with the next.
  expect(counts).toEqual([body('2,5', '1', '0'), body('2,5', '125', '0')]);
  expect(screen.getAllByText('Internal server error').length).toBeGreaterThan(0);
  fireEvent(input('store'), 'blur');
  // Leaving the field formats the typed 125 with four decimals, so the refusal has not brought the
  // former quantity back.
  expect(input('store').props.value).toBe('125.0000');
  type('order', '2');
  await wait(0);
  // A count carries all three quantities, so the change to the order row also takes the refused
  // 125 along.
  expect(counts).toEqual([body('2,5', '1', '0'), body('2,5', '125', '0'), body('2,5', '125', '2')]);
});

test('a typed comma is held and sent as typed, and shown read as a point', async () => {
  const { counts } = await countLine(7001, 'Cámara frigorífica', 'Tomate pera');
  fireEvent(input('measure'), 'focus');
  type('measure', '1,5');
  await wait(0);
  expect(counts).toEqual([body('1,5', '3', '0')]);
  // While focused the field keeps the text as typed; left, it shows 4 decimals.
  expect(input('measure').props.value).toBe('1,5');
  fireEvent(input('measure'), 'blur');
  expect(input('measure').props.value).toBe('1.5000');
  // 1.5 × 1.8 + 3 × 5 × 1.8
  expect(screen.getByTestId('count-stock-value').props.children).toBe('29.70 €');
});

test('after a failed read on next the former line is neither shown nor counted', async () => {
  const { counts } = await countLine(7001, 'Cámara frigorífica', 'Tomate pera', {
    answerRead: (item) => (item === '90002' ? reply(500, { key_translate: 'x' }) : undefined),
  });
  await waitFor(() => expect(disabled('Next')).toBe(false));
  fireEvent.press(action('Next'));
  await waitFor(() => expect(screen.queryByTestId('count-stock-value')).toBeNull());
  expect(screen.queryByTestId('count-store-input')).toBeNull();
  expect(counts).toEqual([]);
  // Back to the first line, which is read and counted again.
  await wait(1000);
  // The walk moved the index to 1 although the read failed, so going back finds index 0 and the
  // first line's id.
  fireEvent.press(action('Previous'));
  fireEvent.changeText(await screen.findByTestId('count-store-input'), '4');
  await wait(0);
  expect(counts).toEqual([body('2,5', '4', '0')]);
});

test('a subrecipe shows the recipe row only, with its scale button', async () => {
  await countLine(7001, 'Almacén seco', 'Salsa de tomate casera');
  expect(screen.getByTestId('count-measure-weigh')).toBeTruthy();
  expect(screen.queryByTestId('count-store')).toBeNull();
  expect(screen.queryByTestId('count-order')).toBeNull();
  expect(screen.getByText('Subrecipe')).toBeTruthy();
  // The first of three lines: no way back, the bar at its start.
  expect(disabled('Previous')).toBe(true);
  expect(disabled('Next')).toBe(false);
  expect(screen.getByTestId('count-progress').props.accessibilityValue).toMatchObject({ now: 0 });
  expect(screen.getByTestId('count-select-balance')).toBeTruthy();
});

// The price is compared as text: exactly 0 brings the message, while 0.00 is multiplied like any
// other price. With a displayUnitEq of 5, a price of 1.5 becomes 7.50. The product has no
// displayUnit, so the suffix falls back to Kg, its measureUnit.
test.each([
  ['"0" says there are no purchases', '0', 'There are no product purchases'],
  ['"0.00" is an amount', '0.00', '0.00 € / Kg'],
  ['a price by the display unit', '1.5', '7.50 € / Kg'],
])('a unit price of %s', async (_, unitPrice, shown) => {
  await countLine(7001, 'Barra', 'Harina de trigo', {
    answerRead: (item) =>
      reply(200, {
        id: Number(item),
        locationId: 80004,
        product: { name: 'Harina de trigo', measureUnit: 'Kg', displayUnitEq: '5' },
        format: { name: 'Saco 25 kg' },
        unitPrice,
        measureQuantity: '0',
        storeQuantity: '1',
        orderQuantity: '0',
      }),
  });
  expect(screen.getByTestId('count-unit-value').props.children).toBe(shown);
});

test('a confirmed inventory shows the quantities as held, without scales; walking and scan work', async () => {
  // With the camera already granted, pressing Scan leads straight to the reader.
  memoryPermissions.status.set('camera', 'granted');
  await countLine(7002, 'Cámara frigorífica', 'Tomate pera');
  // Text that cannot be edited is drawn as received, without the four decimals that an input shows
  // after losing focus.
  expect(screen.getByTestId('count-measure-text').props.children).toBe('2,5');
  expect(screen.queryByTestId('count-measure-input')).toBeNull();
  expect(screen.queryByTestId('count-measure-weigh')).toBeNull();
  expect(screen.queryByTestId('count-select-balance')).toBeNull();
  await waitFor(() => expect(disabled('Next')).toBe(false));
  fireEvent.press(action('Next'));
  expect(await screen.findByText('Garrafa 5 L')).toBeTruthy();
  fireEvent.press(action('Scan'));
  expect(await screen.findByTestId('barcode-reader')).toBeTruthy();
});

test('the only line of a location: both arrows off and the bar full', async () => {
  await countLine(7001, 'Barra', 'Harina de trigo');
  // With one line, index 0 is both the first and the last, and the bar stands at 100, not at 0 as
  // on the first of three.
  expect(disabled('Previous')).toBe(true);
  expect(disabled('Next')).toBe(true);
  expect(screen.getByTestId('count-progress').props.accessibilityValue).toMatchObject({ now: 100 });
});

describe('weighing', () => {
  // Where the fake scale listens; its text is the reading the weighing tests expect in the measure
  // row.
  const SCALE = '192.168.1.40:5001';
  beforeEach(() => memoryTcpSocket.peers.set(SCALE, { chunks: [{ after: 10, text: '0.750' }] }));

  test('the reading goes into its row in one count, the dialog up until that ends', async () => {
    // Holding the PUT separates two moments: the reading is already in its field, but the count of
    // it has not ended.
    const held = deferredReply();
    const { counts } = await countLine(7001, 'Cámara frigorífica', 'Tomate pera', {
      balance: networkScale,
      answerCount: () => held.promise,
    });
    await waitFor(() => expect(screen.getByTestId('count-measure-weigh')).toBeEnabled());
    fireEvent.press(screen.getByTestId('count-measure-weigh'));
    // Long enough for the reading to arrive and for its count to be sent.
    await wait(300);
    // The scale's 0.750 is counted as 0.75 and shown with four decimals as 0.7500.
    expect(counts).toEqual([body('0.75', '3', '0')]);
    expect(input('measure').props.value).toBe('0.7500');
    expect(screen.getByText('Getting weight...')).toBeTruthy();
    await act(async () => held.release(reply(201, {})));
    await wait(0);
    expect(screen.queryByText('Getting weight...')).toBeNull();
    // Putting the reading into the field must not count as typing too, which would send a second
    // PUT.
    expect(counts).toHaveLength(1);
  });

  test('a refused count of the reading shows one notice', async () => {
    await countLine(7001, 'Cámara frigorífica', 'Tomate pera', {
      balance: networkScale,
      answerCount: () =>
        reply(400, { key_translate: 'YouCannotModifyTheInventoryLinesIfItIsConfirmed' }),
    });
    await waitFor(() => expect(screen.getByTestId('count-measure-weigh')).toBeEnabled());
    fireEvent.press(screen.getByTestId('count-measure-weigh'));
    await wait(300);
    const notice = "Inventory's fields cannot be modified if it's confirmed";
    // More than one mounted screen can have a banner, so the text as a whole may be found more
    // than once.
    expect(screen.getAllByText(notice).length).toBeGreaterThan(0);
    // Each banner holds it once: the weighing does not show the refusal again.
    for (const banner of screen.getAllByTestId('layout-notifications')) {
      expect(within(banner).queryAllByText(notice).length).toBeLessThanOrEqual(1);
    }
    expect(screen.queryByText('Getting weight...')).toBeNull();
  });

  test('without a chosen scale the buttons are there, disabled', async () => {
    await countLine(7001, 'Cámara frigorífica', 'Tomate pera');
    // The unit can be weighed, so the button is drawn; it is disabled because no scale is chosen.
    expect(screen.getByTestId('count-measure-weigh')).toBeDisabled();
  });
});
