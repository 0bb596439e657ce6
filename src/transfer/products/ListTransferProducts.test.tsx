/*
 * Exercises the product picking screen of a transfer inside a test navigator, from typed, weighed
 * or scanned input to the lines held by the transfer. `open` seeds a transfer, mounts the screen
 * and lets the first search finish; the tests then type, press and read the result through the
 * returned harness. Requests go to the sample back end unless a test installs its own recorded
 * fetch before opening. The tests share one silenced alert and the fake clock, both set up afresh
 * before each.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { memoryPermissions, memoryTcpSocket } from '../../../test/doubles';
import { recordingFetch, reply } from '../../../test/fetch';
import { networkScale } from '../../../test/renderDeviceHook';
import { withSampleBackEnd } from '../../../test/renderSelector';
import {
  DESTINATION,
  renderTransferScreen,
  transferLine,
} from '../../../test/renderTransferScreen';
import type { TransferState } from '../state/types';
import { ListTransferProducts } from './ListTransferProducts';

/**
 * Replaced once for the whole file so that no dialog opens; the recorded calls give the tests its
 * title and buttons.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  alert.mockClear();
});
afterEach(() => jest.useRealTimers());

const sampleApi = withSampleBackEnd();

const FIRST_STEP = { allowNegativeValue: false, isInitial: true, isCreation: true };
// Lemon (format 2001) in its store unit, already in the transfer.
const LEMON_STORE = transferLine({ quantity: 4 });

/**
 * The day is held as "05/03/2024" here and goes out as "2024-03-05" in the searches below.
 */
const seed = (products = [LEMON_STORE]): Partial<TransferState> => ({
  destinationCenter: DESTINATION,
  reference: 'TR-1',
  date: '05/03/2024',
  products,
});

/**
 * When `balance` is false the spread adds no key at all, so the harness is given no scale.
 */
async function open(params: object = FIRST_STEP, products = [LEMON_STORE], balance = false) {
  const harness = await renderTransferScreen('ListTransferProducts', ListTransferProducts, {
    seed: seed(products),
    params,
    ...(balance && { balance: networkScale }),
  });
  // The clock is faked, so timed work moves on only when told to; this lets the first search go
  // out and its rows draw before a test acts.
  await act(() => jest.advanceTimersByTimeAsync(600));
  return harness;
}

/**
 * A field is found by format and position together, since the same format can stand at another
 * place after a search.
 */
const field = (format: number, position: number, unit: 'measure' | 'store' | 'order') =>
  screen.getByTestId(`transfer-product-${format}-${position}-${unit}`);
const type = (
  format: number,
  position: number,
  unit: 'measure' | 'store' | 'order',
  text: string,
) => fireEvent.changeText(field(format, position, unit), text);
/**
 * Typing alone is not enough: the clock must move on before the search is sent and answered.
 */
const search = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('transfer-products-search'), text);
  await act(() => jest.advanceTimersByTimeAsync(600));
};
const searches = () =>
  sampleApi()
    .requests.filter(({ path }) => path === '/api/v1/transfers/format-searcher')
    .map(({ query }) => query);
/**
 * Reduces each line to format, unit and quantity. The unit is "0" for measure, "1" for store and
 * "2" for order, so `[2002, '2', 5]` means five order units of format 2002.
 */
const lines = (transfer: TransferState) =>
  transfer.products.map(({ formatId, unitType, quantity }) => [formatId, unitType, quantity]);

test('units show the transfer, else the selection at their position, else 0; the later entry wins', async () => {
  const { transfer, routeName } = await open();
  expect(searches()).toEqual(['date=2024-03-05&centerDestinationId=43&page=1&limit=10']);
  expect(field(2001, 0, 'store').props.value).toBe('4');
  expect(field(2001, 0, 'measure').props.value).toBe('0');
  expect(screen.getAllByTestId('stock-current').length).toBeGreaterThan(0);

  type(2002, 1, 'order', '3');
  await search(' NARÁNJA ');
  // The typed text goes out trimmed, in lower case and without its accent.
  expect(searches()[1]).toBe(
    'date=2024-03-05&centerDestinationId=43&productName=naranja&page=1&limit=10',
  );
  await search('naranja');
  // The same format at another position starts from the transfer (nothing there), not the typed 3.
  expect(field(2002, 0, 'order').props.value).toBe('0');
  type(2002, 0, 'order', '5');
  await search('');
  expect(field(2002, 1, 'order').props.value).toBe('3');
  // A held unit set to 0 leaves the transfer on Add.
  type(2001, 0, 'store', '0');
  fireEvent.press(screen.getByTestId('transfer-products-add'));
  // Format 2002 was typed as 3 at position 1 and then as 5 at position 0; both belong to the same
  // order unit, so the later 5 is the one kept. The store line that held 4 was set to 0 and is
  // gone.
  expect(lines(transfer())).toEqual([[2002, '2', 5]]);
  await waitFor(() => expect(routeName()).toBe('TransferSummary'));
});

// The selection keeps entries at 0 so that they can take a line out; here there is no such line,
// so the transfer must stay empty.
test('a unit left at 0 that was never in the transfer adds nothing', async () => {
  const { transfer } = await open(FIRST_STEP, []);
  type(2003, 2, 'store', '2');
  type(2003, 2, 'store', '0');
  fireEvent.press(screen.getByTestId('transfer-products-add'));
  expect(transfer().products).toEqual([]);
});

// The typed 2 lives only in the screen's selection. The transfer itself has no lines, and that is
// what decides whether to ask.
test('a first list without lines leaves at once, typed quantities and all', async () => {
  const empty = await open(FIRST_STEP, []);
  type(2001, 0, 'store', '2');
  fireEvent.press(screen.getByTestId('transfer-products-cancel'));
  await waitFor(() => expect(empty.stack()).toEqual(['Root']));
  expect(alert).not.toHaveBeenCalled();
});

// The default seed holds one line, which is enough to bring up the question.
test('leaving a first list with lines asks; "Exit" abandons the whole transfer', async () => {
  const { stack, transfer } = await open();
  fireEvent.press(screen.getByTestId('transfer-products-back'));
  await act(() => jest.advanceTimersByTimeAsync(300));
  expect(alert.mock.calls[0][0]).toBe('Cancel transfer');
  // The third argument of `Alert.alert` is its list of buttons; since the alert is mocked, the
  // test presses "Exit" by calling its handler.
  const exit = (alert.mock.calls[0][2] as AlertButton[]).find(({ text }) => text === 'Exit')!;
  await act(async () => exit.onPress!());
  expect(stack()).toEqual(['Root']);
  expect(transfer().products).toEqual([]);
});

// Neither case sets `isInitial`, so cancel asks nothing. `isCreation` alone decides between the
// summary and going back, and the typed 2 is dropped both times.
test.each([
  ['a later list of a new transfer', { isCreation: true }, 'TransferSummary'],
  ['the list of a stored transfer', {}, 'Root'],
])('leaving %s goes on without adding', async (_case, params, next) => {
  const { transfer, routeName } = await open(params);
  type(2002, 1, 'store', '2');
  fireEvent.press(screen.getByTestId('transfer-products-cancel'));
  await waitFor(() => expect(routeName()).toBe(next));
  expect(lines(transfer())).toEqual([[2001, '1', 4]]);
});

test('a weighed value shows in its field and reaches the transfer on Add', async () => {
  // The scale answers "0.750" after 10 ms. The text becomes the number 0.75, which is why the
  // field shows no trailing zero.
  memoryTcpSocket.peers.set('192.168.1.40:5001', { chunks: [{ after: 10, text: '0.750' }] });
  const { transfer } = await open(FIRST_STEP, [], true);
  await act(async () => {
    fireEvent.press(screen.getByTestId('transfer-product-2001-0-measure-weigh'));
    await jest.advanceTimersByTimeAsync(300);
  });
  // The field already shows the weight before Add is pressed, so the reading has reached the row
  // and not only the selection.
  expect(field(2001, 0, 'measure').props.value).toBe('0.75');
  fireEvent.press(screen.getByTestId('transfer-products-add'));
  expect(lines(transfer())).toEqual([[2001, '0', 0.75]]);
});

test('the scan action opens the camera; the scale picker returns with these parameters', async () => {
  const { paramsOf, ref } = await open();
  fireEvent.press(screen.getByTestId('transfer-products-scan'));
  await waitFor(() => expect(screen.getByTestId('route-ScanTransferProduct')).toBeTruthy());
  expect(paramsOf('ScanTransferProduct')).toEqual({ isCreation: true });
  await act(async () => ref.goBack());
  // Granted beforehand, so the permission does not stand in the way of opening the scale picker.
  memoryPermissions.status.set('bluetoothDevices', 'granted');
  fireEvent.press(screen.getByTestId('transfer-products-balance'));
  await waitFor(() => expect(screen.getByTestId('route-BalanceSelector')).toBeTruthy());
  // The picker must carry this screen's own parameters, or coming back would lose the first-step
  // setting.
  expect(paramsOf('BalanceSelector')).toEqual({
    goBack: { screen: 'ListTransferProducts', params: FIRST_STEP },
  });
});

// Ten rows arrive out of a total of 15, so reaching the end has to ask for page 2, with the
// barcode still in the query.
test('with a barcode in force the next page asks for the same code', async () => {
  const formats = Array.from({ length: 10 }, (_, at) => ({
    id: 2001 + at,
    name: `Caja ${at}`,
    tax: 10,
    product: { id: 3001 + at, name: `P${at}`, unitName: 'kg', stock: 0, pendingQuantity: 0 },
    measureUnit: { name: 'kg', price: 1 },
    storeUnit: { name: 'kg', price: 1 },
    orderUnit: { name: 'Caja', price: 10 },
  }));
  const requests = recordingFetch(() => reply(200, { data: formats, meta: { totalItems: 15 } }));
  await open({ barcode: '8400000020012', isCreation: true });
  await act(async () => screen.getByTestId('transfer-products-list').props.onEndReached());
  expect(requests.map(({ url }) => url.split('?')[1])).toEqual([
    'date=2024-03-05&centerDestinationId=43&barcode=8400000020012&page=1&limit=10',
    'date=2024-03-05&centerDestinationId=43&barcode=8400000020012&page=2&limit=10',
  ]);
  // These formats have a stock of 0, which is shown as "-".
  expect(screen.getAllByTestId('stock-current')[0].props.children).toBe('-');
});

// The reply is a success with no rows, so this covers an empty result rather than a failed
// request.
test('no rows: the empty text and a button to the product filters', async () => {
  recordingFetch(() => reply(200, { data: [], meta: { totalItems: 0 } }));
  const { routeName } = await open();
  expect(screen.getByText('No products found')).toBeTruthy();
  fireEvent.press(screen.getByTestId('transfer-products-empty-filter'));
  await waitFor(() => expect(routeName()).toBe('FilterTransferProducts'));
});
