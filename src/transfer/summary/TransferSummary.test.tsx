/*
 * Drives the summary screen through its fields, links and buttons, with fetch, the alert dialog
 * and the scale's socket replaced by test doubles. Each test opens the screen on a seeded
 * transfer, acts on it, then reads the transfer state, the navigation stack and the recorded
 * requests. The last group holds back the reply to the create, to look at the screen while the
 * request is still out.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { trackBackPressInAct } from '../../../test/backListeners';
import { memoryTcpSocket } from '../../../test/doubles';
import { deferredReply, recordingFetch, reply } from '../../../test/fetch';
import { networkScale } from '../../../test/renderDeviceHook';
import {
  DESTINATION,
  renderTransferScreen,
  transferLine,
} from '../../../test/renderTransferScreen';
import type { TransferState } from '../state/types';
import { TransferSummary } from './TransferSummary';

/**
 * The dialog never shows; its calls are recorded, and a test answers it through `press`.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
/**
 * `call` is the index of the alert within the test. The third argument of `Alert.alert` is its
 * list of buttons; a text that matches none makes the helper throw, which fails the test.
 */
const press = (call: number, text: string) =>
  (alert.mock.calls[call][2] as AlertButton[]).find((button) => button.text === text)!.onPress!();

beforeEach(() => {
  jest.useFakeTimers();
  // Drops the calls of earlier tests, so `mock.calls[0]` is this test's first alert.
  alert.mockClear();
});
afterEach(() => jest.useRealTimers());

const LEMON = transferLine();
/**
 * A second product at another rate, so that removals can be told apart by `productId` and the tax
 * lines have an order to check.
 */
const ORANGE = transferLine({
  productId: 3002,
  productName: 'Naranja',
  formatId: 2002,
  tax: 21,
  price: 1,
});
/**
 * The same three parts that decide whether two lines are one: product, format and unit kind.
 */
const KEY = (line = LEMON) => `transfer-line-${line.productId}-${line.formatId}-${line.unitType}`;

const seed = (fields: Partial<TransferState> = {}): Partial<TransferState> => ({
  destinationCenter: DESTINATION,
  reference: 'TR-1',
  date: '05/03/2024',
  products: [LEMON, ORANGE],
  ...fields,
});

/**
 * `options` are spread last and replace a default as a whole: `permissions: {}` takes `new` away
 * instead of adding to it.
 */
const open = (options: Parameters<typeof renderTransferScreen>[2] = {}) =>
  renderTransferScreen('TransferSummary', TransferSummary, {
    seed: seed(),
    permissions: { new: true },
    centerConfig: { enableTaxTransfer: true },
    ...options,
  });

const quantity = (line = LEMON) => screen.getByTestId(`${KEY(line)}-quantity`);

test('the head rows, one row per line and the amounts with a tax line per rate, 10 before 21', async () => {
  await open();
  expect(screen.getByText('Cocina Central')).toBeTruthy();
  expect(screen.getByTestId('transfer-reference-input').props.value).toBe('TR-1');
  expect(screen.getByText('05/03/2024')).toBeTruthy();
  // At rest a field shows three decimals; while being typed in, it keeps the text as typed.
  expect(quantity().props.value).toBe('2.000');
  const amount = within(screen.getByTestId('transfer-amount'));
  const taxes = amount.getAllByText(/^IVA/).map((node) => node.props.children);
  expect(taxes).toEqual(['IVA (10.00%)', 'IVA (21.00%)']);
  expect(amount.getByText('0.37 €')).toBeTruthy();
  expect(amount.getByText('0.42 €')).toBeTruthy();
  expect(amount.getByText('5.70 €')).toBeTruthy();
  expect(amount.getByText('6.49 €')).toBeTruthy();
});

test('with taxes off: subtotal and total only, the total still taxed', async () => {
  await open({ centerConfig: { enableTaxTransfer: false } });
  const amount = within(screen.getByTestId('transfer-amount'));
  expect(amount.queryByText(/^IVA/)).toBeNull();
  expect(amount.getByText('5.70 €')).toBeTruthy();
  // Still 5.70 + 0.37 + 0.42: the setting hides the tax lines but does not change the sum.
  expect(amount.getByText('6.49 €')).toBeTruthy();
});

test('"0" on the way to "0,5" keeps the line; a "0" left by blurring removes it', async () => {
  const { transfer } = await open();
  fireEvent(quantity(), 'focus');
  fireEvent.changeText(quantity(), '0');
  // The reducer would remove the line on a quantity of 0, so a zero in a focused field must not
  // reach it yet.
  expect(transfer().products).toHaveLength(2);
  fireEvent.changeText(quantity(), '0,');
  fireEvent.changeText(quantity(), '0,5');
  // The comma is read as the decimal mark; the state gets a number while the field goes on showing
  // the text.
  expect(transfer().products[0].quantity).toBe(0.5);
  expect(quantity().props.value).toBe('0,5');
  fireEvent(quantity(), 'blur');
  expect(quantity().props.value).toBe('0.500');

  fireEvent(quantity(ORANGE), 'focus');
  // An emptied field counts as zero here: the line stays while the field has focus and goes on
  // blur.
  fireEvent.changeText(quantity(ORANGE), '');
  expect(transfer().products).toHaveLength(2);
  fireEvent(quantity(ORANGE), 'blur');
  expect(transfer().products.map(({ productId }) => productId)).toEqual([3001]);
});

test('the delete link removes the line once confirmed', async () => {
  const { transfer } = await open();
  fireEvent.press(screen.getByTestId(`${KEY()}-delete`));
  expect(alert.mock.calls[0][0]).toBe('Remove product');
  expect(transfer().products).toHaveLength(2);
  // The handler is called directly and not through `fireEvent`, so `act` is needed to flush the
  // update it causes.
  act(() => press(0, 'Delete'));
  expect(transfer().products.map(({ productId }) => productId)).toEqual([3002]);
});

test('create sends the lines, a zero still held in a field applied; then back to the list', async () => {
  const requests = recordingFetch(() => reply(201, { id: 7501 }));
  const { transfer, stack } = await open();
  // The field is never blurred, so the zero is still pending when the create button is pressed.
  fireEvent(quantity(ORANGE), 'focus');
  fireEvent.changeText(quantity(ORANGE), '0');
  fireEvent.press(screen.getByTestId('transfer-summary-create'));
  // The stack shrinks to the list only after the reply has come in and the leave has run.
  await waitFor(() => expect(stack()).toEqual(['Root']));
  expect(requests).toHaveLength(1);
  expect(requests[0].method).toBe('POST');
  expect(requests[0].url).toMatch(/\/api\/transfers$/);
  // The orange line is absent because its pending zero was applied first. The held "05/03/2024" is
  // day first, so it goes out as 5 March.
  expect(requests[0].body).toEqual({
    destinationCenter: 43,
    date: '2024-03-05',
    reference: 'TR-1',
    items: [
      {
        productId: 3001,
        productFormatId: 2001,
        priceUnit: 1.85,
        quantity: 2,
        tax: 10,
        typeUnit: '1',
      },
    ],
  });
  // The next new transfer starts from nothing: no destination, reference or line.
  const { destinationCenter, reference, products } = transfer();
  // `toEqual` treats a key holding `undefined` as absent, so this passes only if destination and
  // reference are both unset.
  expect({ destinationCenter, reference, products }).toEqual({ products: [] });
  expect(screen.getByText('Transfer created successfully')).toBeTruthy();
});

test.each([
  [
    'with a code',
    reply(400, { key_translate: 'canNotCreateTransferDueEmptyItems' }),
    'Transfer cannot be created with an empty list of products',
  ],
  ['without a code', reply(500), 'Internal server error'],
])('a refused create (%s) keeps the summary and every line', async (_case, answer, shown) => {
  recordingFetch(() => answer);
  const { transfer, routeName } = await open();
  fireEvent.press(screen.getByTestId('transfer-summary-create'));
  // The text may show in more than one place, hence a count and not a single match.
  await waitFor(() => expect(screen.getAllByText(shown).length).toBeGreaterThan(0));
  expect(routeName()).toBe('TransferSummary');
  expect(transfer().products).toHaveLength(2);
  // The button must work again after a refusal; an absent `disabled` passes as well as `false`.
  expect(
    screen.getByTestId('transfer-summary-create').props.accessibilityState?.disabled,
  ).toBeFalsy();
});

test('without lines the create still goes out, with an empty list of items', async () => {
  const requests = recordingFetch(() =>
    reply(400, { key_translate: 'canNotCreateTransferDueEmptyItems' }),
  );
  await open({ seed: seed({ products: [] }) });
  fireEvent.press(screen.getByTestId('transfer-summary-create'));
  await waitFor(() => expect(requests).toHaveLength(1));
  // An empty list is not stopped on the screen: the request goes out, and the refusal comes from
  // the reply.
  expect(requests[0].body).toMatchObject({ reference: 'TR-1', items: [] });
});

test('exit asks even without lines; OK clears the transfer and returns to the list', async () => {
  const { transfer, stack } = await open({ seed: seed({ products: [] }) });
  expect(screen.getByText('No products found')).toBeTruthy();
  fireEvent.press(screen.getByTestId('transfer-summary-cancel'));
  expect(alert.mock.calls[0][0]).toBe('Cancel transfer');
  // OK both clears the transfer and navigates, so the async `act` waits for that work before the
  // stack is read.
  await act(async () => press(0, 'OK'));
  expect(stack()).toEqual(['Root']);
  expect(transfer().reference).toBeUndefined();
});

test('without "new": no bottom bar; lines can still change', async () => {
  const { transfer } = await open({ permissions: {} });
  expect(screen.queryByTestId('transfer-summary-create')).toBeNull();
  expect(screen.queryByTestId('transfer-summary-cancel')).toBeNull();
  // Changed without a focus event first; a quantity above zero reaches the state at once.
  fireEvent.changeText(quantity(), '3');
  expect(transfer().products[0].quantity).toBe(3);
});

test('the products row puts the product list in place of the summary', async () => {
  const { stack, paramsOf } = await open();
  fireEvent.press(screen.getByTestId('transfer-products'));
  // The summary is gone from the stack, not covered, so going back from the product list leads to
  // the root.
  await waitFor(() => expect(stack()).toEqual(['Root', 'ListTransferProducts']));
  expect(paramsOf('ListTransferProducts')).toEqual({ allowNegativeValue: false, isCreation: true });
});

test('a weighed line takes the reading', async () => {
  // The fake scale answers 10 ms after the connection; the 300 ms of fake time below leave room
  // for the reading to arrive.
  memoryTcpSocket.peers.set('192.168.1.40:5001', { chunks: [{ after: 10, text: '0.750' }] });
  const { transfer } = await open({ balance: networkScale });
  await act(async () => {
    fireEvent.press(screen.getByTestId(`${KEY()}-weigh`));
    await jest.advanceTimersByTimeAsync(300);
  });
  expect(transfer().products[0].quantity).toBe(0.75);
});

describe('while the create waits for its reply', () => {
  // This also undoes the file's own `Alert` spy, so a test added below that reads `alert` has to
  // spy again.
  afterEach(() => jest.restoreAllMocks());

  // Keeps a POST waiting until `release` is called, while any other request is answered at once.
  // `creates` filters on each call, so it also counts requests made after the setup.
  function heldCreate() {
    const held = deferredReply();
    const requests = recordingFetch(({ method }) =>
      method === 'POST' ? held.promise : reply(200, {}),
    );
    const creates = () => requests.filter(({ method }) => method === 'POST');
    // Released inside an async `act`, so the state changes and the navigation set off by the reply
    // are done when it resolves.
    return { release: () => act(async () => held.release(reply(201, { id: 7501 }))), creates };
  }

  test('no way back asks or leaves; the reply then ends on the list, created once', async () => {
    // Set up before the screen opens, so that the screen's back listener is registered under
    // tracking.
    const pressAndroidBack = trackBackPressInAct();
    const { release, creates } = heldCreate();
    const { ref, transfer, stack, routeName } = await open();
    fireEvent.press(screen.getByTestId('transfer-summary-create'));
    await waitFor(() => expect(creates()).toHaveLength(1));
    expect(screen.getByText('Creating transfer')).toBeTruthy();

    fireEvent.press(screen.getByTestId('transfer-summary-back'));
    await pressAndroidBack();
    // A way back that skips the screen's buttons: a swipe, the browser's Back.
    await act(async () => ref.goBack());
    // Three ways back were tried: the header button, Android's back and a direct `goBack`. None
    // may ask, leave or touch the lines.
    expect(alert).not.toHaveBeenCalled();
    expect(routeName()).toBe('TransferSummary');
    expect(transfer().products).toHaveLength(2);

    await release();
    expect(stack()).toEqual(['Root']);
    expect(transfer().products).toEqual([]);
    // Counted again after the reply, to show that nothing sent the create a second time.
    expect(creates()).toHaveLength(1);
  });

  test('a reply while a screen is open over the summary moves nobody; back on it, the list', async () => {
    const { release } = heldCreate();
    const { ref, transfer, stack, routeName } = await open();
    fireEvent.press(screen.getByTestId('transfer-summary-create'));
    await act(async () => ref.navigate('BalanceSelector'));

    await release();
    expect(routeName()).toBe('BalanceSelector');
    // The lines stay as well: clearing and leaving belong together, and both wait until the
    // summary is in front again.
    expect(transfer().products).toHaveLength(2);

    // Coming back to the summary runs the postponed leave, so the user lands on the list and not
    // on a transfer already created.
    await act(async () => ref.goBack());
    expect(stack()).toEqual(['Root']);
    expect(transfer().products).toEqual([]);
  });
});
