/*
 * These tests drive the order summary with its three write hooks replaced by mocks and most of its
 * rows by simple fakes, while the cart, the navigation and the contacts request stay observable.
 * Each test opens the screen through open, presses cells by testID and then reads the cart, the
 * route and the mock calls. The module-level mocks, contacts and requests are renewed before each
 * test, so a test that needs another answer changes them before it opens the screen. Together they
 * fix when the cart is kept and when it is cleared.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { cartLine, cartLineBody, sampleCart } from '../../../test/orderCart';
import { recordingFetch, reply } from '../../../test/fetch';
import { renderOrderScreen } from '../../../test/renderOrderScreen';
import type { OrderSelection } from '../cart';
import { OrderSummary } from './OrderSummary';

// Lists fill in their cells on a timer after every change; on fake time that happens only
// while a test waits, never after its last check.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Hook = { fetch: jest.Mock; loading: { isLoading: boolean; description?: string } };
/**
 * By default the write succeeds with undefined, that is, without an order id. Tests that need an
 * id, a rejection or a pending request override fetch.
 */
const hook = (): Hook => ({ fetch: jest.fn(async () => undefined), loading: { isLoading: false } });
/**
 * Jest hoists the jest.mock calls above these declarations and lets a factory refer to outer
 * variables whose names start with mock, so the prefix must stay.
 */
let mockPropose = hook();
let mockAuthorize = hook();
let mockSend = hook();

// The inner arrow reads the variable each time the screen renders, not when the module is mocked.
// That is why assigning a new hook in beforeEach, or changing its loading before open, takes
// effect.
jest.mock('../write/useProposeOrder', () => ({ useProposeOrder: () => mockPropose }));
jest.mock('../write/useAuthorizeOrder', () => ({ useAuthorizeOrder: () => mockAuthorize }));
jest.mock('../write/useSendOrder', () => ({ useSendOrder: () => mockSend }));
// The fakes are required inside the factory because it is hoisted and may not use this module's
// imports.
jest.mock('../details/OrderSupplier', () => require('../../../test/orderRowFakes'));
jest.mock('../details/OrderEstimatedDate', () => require('../../../test/orderRowFakes'));
jest.mock('../details/OrderProducts', () => require('../../../test/orderRowFakes'));
jest.mock('../details/OrderAmount', () => require('../../../test/orderRowFakes'));
jest.mock('../details/OrderObservations', () => require('../../../test/orderRowFakes'));
jest.mock('../details/OrderDetailsListItemDeliveryAddress', () =>
  require('../../../test/orderRowFakes'),
);
jest.mock('../details/OrderPlacedByUser', () => require('../../../test/orderRowFakes'));
jest.mock('../details/OrderItemListItem', () => require('../../../test/orderRowFakes'));

const ALL = { propose: true, authorize: true, send: true };
/**
 * One contact for each case: a default one, one that is not, and a default one with a blank name.
 * The blank one gets no row in the contact choice, yet the direct send from the summary does mail
 * it.
 */
const CONTACTS = [
  { id: 1, name: 'Marta', email: 'marta@frutasruiz.example', isDefault: true },
  { id: 2, name: 'Jorge', email: 'jorge@frutasruiz.example', isDefault: false },
  { id: 3, name: ' ', email: 'almacen@frutasruiz.example', isDefault: true },
];

let contacts: unknown;
let requests: ReturnType<typeof recordingFetch>;
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

beforeEach(() => {
  mockPropose = hook();
  mockAuthorize = hook();
  mockSend = hook();
  contacts = CONTACTS;
  // Reads contacts when a request arrives, so a test may replace the list after this setup as long
  // as the screen is not open yet.
  requests = recordingFetch(() => reply(200, contacts));
  alert.mockClear();
});

const twoLines = () =>
  sampleCart([
    cartLine(0, { id: 11, observations: 'Ripe ones' }),
    cartLine(1, { id: 12, unitType: '2', discount: 5, typeDiscount: 1 }),
  ]);

/**
 * The options are spread last, so a test can replace the full permissions, for example with send
 * alone.
 */
const open = (cart: OrderSelection = twoLines(), options: object = {}) =>
  renderOrderScreen('OrderSummary', OrderSummary, { cart, permissions: ALL, ...options });

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

const LINE_BODIES = [
  cartLineBody(0, { observations: 'Ripe ones' }),
  cartLineBody(1, { unitType: '2', discount: 5, typeDiscount: 1 }),
];
/**
 * What the writes must receive for twoLines. An undefined observations matches a missing one too,
 * because toHaveBeenCalledWith ignores undefined properties.
 */
const FIELDS = {
  supplierId: 7,
  estimatedOrderDate: '20/03/2024',
  estimatedOrderDateWorkShift: '1',
  observations: undefined,
  items: LINE_BODIES,
};

test('loads all the supplier contacts once and lists the lines under the review header', async () => {
  await open();
  await waitFor(() => expect(requests).toHaveLength(1));
  // The closing $ also proves that no page or limit was added to the address, which is how the
  // whole list is asked for.
  expect(requests[0].url).toMatch(/\/suppliers\/7\/contacts$/);
  expect(screen.getByText('CHECK YOUR ORDER')).toBeTruthy();
  expect(screen.getByText('Order summary')).toBeTruthy();
  expect(screen.getByTestId('line-0').props.children).toBe('Product 0 1');
  expect(screen.getByTestId('line-1').props.children).toBe('Product 1 1');
});

// With nothing to lose there is no question: Cancel clears the cart and goes straight to the list,
// unlike the next test, where the cart has lines.
test('an empty cart shows its text, blocks the three actions and leaves without asking', async () => {
  const { cart, routeName } = await open(sampleCart([]));
  expect(screen.getByText("There aren't products in the cart")).toBeTruthy();
  expect(['summary-propose', 'summary-authorize', 'summary-send'].map(disabled)).toEqual([
    true,
    true,
    true,
  ]);
  await press('summary-cancel');
  expect(alert).not.toHaveBeenCalled();
  expect(routeName()).toBe('Root');
  expect(cart()).toBeNull();
});

test('leaving a cart with lines asks first; only "Exit" drops the cart', async () => {
  const { cart, routeName } = await open();
  await press('summary-back');
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
  const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
  expect([title, message]).toEqual([
    'Cancel order',
    'You are about to exit the order and you will lose the contents of the cart',
  ]);
  expect(buttons.map(({ text, style }) => [text, style])).toEqual([
    ['Cancel', 'cancel'],
    ['Exit', undefined],
  ]);
  expect(routeName()).toBe('OrderSummary');

  // Alert is mocked, so no dialog exists to tap. Calling the second button's handler stands for
  // choosing to exit.
  await act(async () => buttons[1].onPress?.());
  expect(routeName()).toBe('Root');
  expect(cart()).toBeNull();
});

// The table holds getters because it is built when the file loads, before beforeEach assigns new
// mocks. Holding the objects themselves would check ones the screen no longer uses.
test.each([
  ['summary-propose', () => mockPropose],
  ['summary-authorize', () => mockAuthorize],
])('%s stores the cart as it stands, then clears it and returns to the list', async (cell, of) => {
  const { cart, routeName } = await open();
  await press(cell);
  expect(of().fetch).toHaveBeenCalledTimes(1);
  expect(of().fetch).toHaveBeenCalledWith(FIELDS);
  expect(routeName()).toBe('Root');
  expect(cart()).toBeNull();
});

test('a rejected proposal keeps the cart and the screen', async () => {
  mockPropose.fetch.mockRejectedValue(new Error('error.internalServer'));
  const { cart, routeName } = await open();
  const before = cart();
  await press('summary-propose');
  expect(routeName()).toBe('OrderSummary');
  // Compared by identity: the rejection must leave the very same cart object, not an equal copy.
  expect(cart()).toBe(before);
  expect(disabled('summary-propose')).toBe(false);
});

test('a second press while the request runs sends nothing more', async () => {
  let release: () => void = () => undefined;
  // Keeps the proposal pending until release is called, so the presses below fall within the
  // running request.
  mockPropose.fetch.mockReturnValue(new Promise<void>((resolve) => (release = resolve)));
  const { routeName } = await open();
  // Each cell's own press guard lets its first press through: only the screen's guard is left.
  await press('summary-propose');
  fireEvent.press(screen.getByTestId('summary-authorize'));
  fireEvent.press(screen.getByTestId('summary-send'));
  expect(mockPropose.fetch).toHaveBeenCalledTimes(1);
  expect(mockAuthorize.fetch).not.toHaveBeenCalled();
  expect(routeName()).toBe('OrderSummary');
  await act(async () => release());
  expect(routeName()).toBe('Root');
});

test('a missing work shift blocks the actions; the cart is never sent half built', async () => {
  // The cart has a line and lacks just the work shift, so the disabled cells can be put down to
  // that field.
  await open(sampleCart([cartLine(0)], { estimatedOrderDateWorkShift: undefined }));
  expect(disabled('summary-propose')).toBe(true);
  expect(disabled('summary-send')).toBe(true);
});

test('while a request runs the spinner shows its text in place of the list', async () => {
  mockAuthorize.loading = { isLoading: true, description: 'order:loading.authorizeOrder' };
  await open();
  expect(screen.getByText('Authorizing order')).toBeTruthy();
  expect(screen.queryByTestId('line-0')).toBeNull();
});

describe('Send', () => {
  test('with the centre sending without asking, mails every default contact and opens the document', async () => {
    mockSend.fetch.mockResolvedValue({ orderId: 9101 });
    const { cart, routeName, paramsOf } = await open(twoLines(), {
      centerConfig: { sendOrdersWithoutAsking: true },
    });
    // The mails are taken from the loaded contacts, so Send is pressed after their request has
    // gone out.
    await waitFor(() => expect(requests).toHaveLength(1));
    await press('summary-send');
    expect(mockSend.fetch).toHaveBeenCalledTimes(1);
    // Of the three contacts the second is left out for not being a default one; the third is
    // mailed despite its blank name.
    expect(mockSend.fetch).toHaveBeenCalledWith({
      ...FIELDS,
      mails: ['marta@frutasruiz.example', 'almacen@frutasruiz.example'],
    });
    expect(routeName()).toBe('ShareOrderDocument');
    expect(paramsOf('ShareOrderDocument')).toEqual({ orderId: 9101 });
    expect(cart()).toBeNull();
  });

  // Here the mock keeps its default answer, undefined. The order counts as sent, but there is no
  // id to open a document with, so the list is the destination.
  test('a send that resolves without an order id clears the cart and returns to the list', async () => {
    const { cart, routeName } = await open(twoLines(), {
      centerConfig: { sendOrdersWithoutAsking: true },
    });
    await waitFor(() => expect(requests).toHaveLength(1));
    await press('summary-send');
    expect(mockSend.fetch).toHaveBeenCalledTimes(1);
    expect(routeName()).toBe('Root');
    expect(cart()).toBeNull();
  });

  test('a rejected send keeps the cart and the screen', async () => {
    mockSend.fetch.mockRejectedValue(new Error(''));
    const { cart, routeName } = await open(twoLines(), {
      centerConfig: { sendOrdersWithoutAsking: true },
    });
    await waitFor(() => expect(requests).toHaveLength(1));
    await press('summary-send');
    expect(routeName()).toBe('OrderSummary');
    expect(cart()).not.toBeNull();
  });

  // Three reasons to fall back to SendOrder: the setting is off, no loaded contact is a default
  // one, or there are no contacts because the request failed. In each, nothing is sent yet and the
  // cart travels on with its two lines.
  test.each([
    ['the centre asks', {}, CONTACTS],
    ['no contact is a default one', { sendOrdersWithoutAsking: true }, [CONTACTS[1]]],
    ['the contacts failed to load', { sendOrdersWithoutAsking: true }, undefined],
  ])('opens the contact choice when %s, keeping the cart', async (_, centerConfig, rows) => {
    contacts = rows;
    // Undefined rows mark the failing case: this second recordingFetch takes over from the one in
    // beforeEach and answers 500.
    if (!rows) recordingFetch(() => reply(500, { key_translate: 'internalServer' }));
    const { cart, routeName } = await open(twoLines(), { centerConfig });
    // Lets the contacts answer or fail before the press, so the choice rests on the settled
    // result.
    await act(async () => undefined);
    await press('summary-send');
    expect(mockSend.fetch).not.toHaveBeenCalled();
    expect(routeName()).toBe('SendOrder');
    expect(cart()?.total).toBe(2);
  });
});

test('line callbacks change the cart, and comments open on the line', async () => {
  const { cart, routeName, paramsOf } = await open();
  await press('line-1-quantity');
  expect(cart()?.items?.map(({ quantity }) => quantity)).toEqual([1, 5]);
  // The first line gives 2, the second 10 at its new quantity of 5, less its discount of 5: a
  // subtotal of 7.
  expect(cart()?.amount?.subtotal).toBe(2 + 10 - 5);

  await press('line-0-delete');
  expect(cart()?.items?.map(({ formatId }) => formatId)).toEqual([101]);
  expect(cart()?.total).toBe(1);

  // Lines are addressed by position, so after the deletion line-0 is the former second line and
  // the comment opens with index 0.
  await press('line-0-comment');
  expect(routeName()).toBe('CommentOrderItem');
  expect(paramsOf('CommentOrderItem')).toEqual({ index: 0, isEditable: true });
});

test('the products row puts the product picker in place of the summary, cart kept', async () => {
  const { cart, stack, paramsOf } = await open();
  await press('order-products');
  // The summary is replaced, not covered: going back from the picker would lead to Root.
  expect(stack()).toEqual(['Root', 'ListOrderProducts']);
  expect(paramsOf('ListOrderProducts')).toEqual({ allowNegativeValue: false, isCreation: true });
  expect(cart()?.total).toBe(2);
});

test('the bottom bar shows only the permitted cells; without any of the three there is none', async () => {
  await open(twoLines(), { permissions: { send: true } });
  expect(screen.getByText('Send')).toBeTruthy();
  expect(screen.queryByText('Propose')).toBeNull();
  expect(screen.queryByText('Authorize')).toBeNull();
  // The first screen is removed before the second opens, so the queries below cannot find its
  // cells.
  screen.unmount();

  // Without permissions the bar and its Cancel are gone, which leaves the header's back button as
  // the way out. The empty cart lets it leave without a question.
  const { routeName } = await open(sampleCart([]), { permissions: {} });
  expect(screen.queryByTestId('summary-cancel')).toBeNull();
  await press('summary-back');
  await waitFor(() => expect(routeName()).toBe('Root'));
});
