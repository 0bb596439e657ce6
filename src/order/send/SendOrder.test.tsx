/*
 * Drives the send screen from loading its addresses to leaving it, with the network and the two
 * send hooks replaced. Supplier and contacts come from a recorded fetch that answers with the
 * `supplier` and `contacts` variables, so a test changes those before it calls `open`. Ticks and
 * presses then go through test ids, and the results are read from the mocked `fetch` calls, the
 * route reached and the cart left behind. A new order must go through `mockSend`, a stored one
 * through `mockUpdateSend`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cartLine, cartLineBody, sampleCart } from '../../../test/orderCart';
import { recordingFetch, reply } from '../../../test/fetch';
import { renderOrderScreen } from '../../../test/renderOrderScreen';
import type { OrderSelection } from '../cart';
import { SendOrder } from './SendOrder';

// Lists fill in their cells on a timer after every change; on fake time that happens only
// while a test waits, never after its last check.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Hook = { fetch: jest.Mock; loading: { isLoading: boolean; description?: string } };
/**
 * By default a send succeeds but resolves to undefined, so no order id comes back unless a test
 * provides one.
 */
const hook = (): Hook => ({ fetch: jest.fn(async () => undefined), loading: { isLoading: false } });
/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories use outside variables
 * only when the name starts with `mock`, so these names must keep that prefix.
 */
let mockSend = hook();
let mockUpdateSend = hook();

// The inner arrow reads `mockSend` at each render, not when the module is mocked, so the fresh
// hook assigned before each test is the one the screen gets.
jest.mock('../write/useSendOrder', () => ({ useSendOrder: () => mockSend }));
jest.mock('../write/useUpdateSendOrder', () => ({ useUpdateSendOrder: () => mockUpdateSend }));

const SUPPLIER = { id: 7, name: 'Frutas Ruiz', email: 'pedidos@frutasruiz.example' };
// Contact 7 shares its id with the supplier's own row.
const CONTACTS = [
  {
    id: 7,
    name: 'Ventas: Marta',
    email: 'Marta@FrutasRuiz.example',
    position: 'Sales',
    isDefault: false,
  },
  { id: 8, name: '   ', email: 'almacen@frutasruiz.example', isDefault: true },
  { id: 9, name: 'Jorge', email: 'jorge@frutasruiz.example', isDefault: true },
];

let supplier: object;
let contacts: object[];
let requests: ReturnType<typeof recordingFetch>;

beforeEach(() => {
  mockSend = hook();
  mockUpdateSend = hook();
  supplier = SUPPLIER;
  contacts = CONTACTS;
  // Both variables are read when the request is answered, so assigning them before `open` is
  // enough.
  requests = recordingFetch(({ url }) =>
    reply(200, url.endsWith('/contacts') ? contacts : supplier),
  );
});

const newOrder = () => sampleCart([cartLine(0)], { observations: '' });
/**
 * The `orderId` is what makes this a stored order for the screen.
 */
const storedOrder = () => ({ ...newOrder(), orderId: 9001, reference: 'PO/9001' });

/**
 * Returns once both requests, supplier and contacts, have gone out. The default cart is built anew
 * for each call.
 */
async function open(cart: OrderSelection = newOrder(), centerConfig = {}) {
  const view = await renderOrderScreen('SendOrder', SendOrder, { cart, centerConfig });
  await waitFor(() => expect(requests).toHaveLength(2));
  return view;
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const checked = (key: string) =>
  screen.getByTestId(`send-order-${key}`).props.accessibilityState.checked;
/**
 * A button without any accessibility state counts as enabled.
 */
const sendDisabled = () =>
  screen.getByTestId('send-order-send').props.accessibilityState?.disabled === true;

/**
 * What both kinds of send share; a test adds `mails`, and a stored order its id and reference too.
 */
const FIELDS = {
  supplierId: 7,
  estimatedOrderDate: '20/03/2024',
  estimatedOrderDateWorkShift: '1',
  observations: '',
  items: [cartLineBody(0)],
};

test('loads the supplier, then its contacts; lists the own address first and named contacts', async () => {
  await open();
  expect(requests.map(({ url }) => url.replace(/^.*\/suppliers/, ''))).toEqual([
    '/7',
    '/7/contacts',
  ]);
  expect(screen.getByText('Frutas Ruiz')).toBeTruthy();
  expect(screen.getByText('Ventas: Marta')).toBeTruthy();
  expect(screen.getByText('Sales')).toBeTruthy();
  // Mail addresses are shown in lower case.
  expect(screen.getByText('marta@frutasruiz.example')).toBeTruthy();
  expect(screen.queryByText('almacen@frutasruiz.example')).toBeNull();
  // Only contact 9 starts ticked: contact 7 is not a default one, and the supplier's own row
  // starts clear. Contact 8 is a default but its name is only spaces, so it is not listed and its
  // address is absent above.
  expect(['supplier-7', 'contact-7', 'contact-9'].map(checked)).toEqual([false, false, true]);
  expect(
    screen.queryByText('No contact selected, order details will not be sent by email'),
  ).toBeNull();
});

// Row keys carry a `supplier-` or `contact-` prefix, so ticking supplier 7 leaves contact 7 alone.
// The supplier is ticked last here yet mailed first, because addresses follow the rows and not the
// order of ticking.
test('the supplier and a contact with the same id are ticked apart and mailed in row order', async () => {
  mockSend.fetch.mockResolvedValue({ orderId: 9101 });
  const { cart, routeName, paramsOf } = await open();
  await press('send-order-supplier-7');
  expect(['supplier-7', 'contact-7', 'contact-9'].map(checked)).toEqual([true, false, true]);

  await press('send-order-send');
  expect(mockSend.fetch).toHaveBeenCalledTimes(1);
  expect(mockSend.fetch).toHaveBeenCalledWith({
    ...FIELDS,
    mails: ['pedidos@frutasruiz.example', 'jorge@frutasruiz.example'],
  });
  expect(cart()).toBeNull();
  expect(routeName()).toBe('ShareOrderDocument');
  expect(paramsOf('ShareOrderDocument')).toEqual({ orderId: 9101 });
});

test('a default contact without an address is shown unticked, cannot be ticked and gets no mail', async () => {
  contacts = [...CONTACTS, { id: 10, name: 'Almacén', email: '', isDefault: true }];
  mockSend.fetch.mockResolvedValue({ orderId: 9101 });
  await open();
  const box = screen.getByTestId('send-order-contact-10');
  expect(box.props.accessibilityState).toMatchObject({ checked: false, disabled: true });
  // A press on the disabled box must change nothing, so the later send mails only contact 9.
  await press('send-order-contact-10');
  expect(checked('contact-10')).toBe(false);
  await press('send-order-send');
  expect(mockSend.fetch).toHaveBeenCalledWith({ ...FIELDS, mails: ['jorge@frutasruiz.example'] });
});

// Without contacts only the supplier's row is left, and it starts unticked, which gives the state
// with nothing chosen.
test('with mail required and nothing ticked, Send is off under an error until a row is ticked', async () => {
  contacts = [];
  await open(newOrder(), { sendOrderPurchaseMailRequired: true });
  const required = 'You must select at least one contact to be able to send order details by email';
  expect(screen.getByText(required)).toBeTruthy();
  expect(sendDisabled()).toBe(true);
  // The press is tried as well, so a button that merely looks disabled would be caught.
  await press('send-order-send');
  expect(mockSend.fetch).not.toHaveBeenCalled();

  await press('send-order-supplier-7');
  expect(screen.queryByText(required)).toBeNull();
  expect(sendDisabled()).toBe(false);
});

test('with nothing ticked and mail not required, a warning shows and the order goes without mails', async () => {
  // The one contact left is not a default, so no row starts ticked.
  contacts = [CONTACTS[0]];
  const { routeName } = await open();
  expect(
    screen.getByText('No contact selected, order details will not be sent by email'),
  ).toBeTruthy();
  await press('send-order-send');
  // `mails` goes as an empty list and is not left out.
  expect(mockSend.fetch).toHaveBeenCalledWith({ ...FIELDS, mails: [] });
  // No order id came back: the list, without the document.
  expect(routeName()).toBe('Root');
});

test('no address at all shows the empty text', async () => {
  supplier = { ...SUPPLIER, email: '' };
  contacts = [];
  await open();
  expect(screen.getByText('The supplier has no contacts')).toBeTruthy();
});

// The last column is a function because the table is built while the file loads, before
// `beforeEach` replaces the hooks; a direct reference would hold an outdated mock.
test.each([
  ['a new order', newOrder, () => mockSend],
  ['a stored order', storedOrder, () => mockUpdateSend],
])('with the share switch off, %s returns to the list after sending', async (_, cart, of) => {
  // Both kinds get an id back, so only the switch can be what keeps the document from opening.
  of().fetch.mockResolvedValue({ orderId: 9101 });
  const view = await open(cart());
  await act(async () => fireEvent(screen.getByTestId('send-order-share'), 'valueChange', false));
  await press('send-order-send');
  expect(of().fetch).toHaveBeenCalledTimes(1);
  expect(view.routeName()).toBe('Root');
  expect(view.cart()).toBeNull();
});

// The mocked update resolves to undefined here, so the 9001 passed to the document comes from the
// cart and not from the reply.
test('a stored order is sent by its id and reference and its document opens', async () => {
  const { routeName, paramsOf } = await open(storedOrder());
  await press('send-order-send');
  expect(mockSend.fetch).not.toHaveBeenCalled();
  expect(mockUpdateSend.fetch).toHaveBeenCalledWith({
    orderId: 9001,
    reference: 'PO/9001',
    ...FIELDS,
    mails: ['jorge@frutasruiz.example'],
  });
  expect(routeName()).toBe('ShareOrderDocument');
  expect(paramsOf('ShareOrderDocument')).toEqual({ orderId: 9001 });
});

test('a rejected send keeps the ticks, the switch and the cart', async () => {
  mockSend.fetch.mockRejectedValue(new Error('order:error.itemsIsEmpty'));
  const { cart, routeName } = await open();
  const before = cart();
  await press('send-order-supplier-7');
  await press('send-order-send');
  expect(routeName()).toBe('SendOrder');
  // `toBe` compares identity: even an equal copy of the cart would fail.
  expect(cart()).toBe(before);
  expect(checked('supplier-7')).toBe(true);
  expect(screen.getByTestId('send-order-share').props.value).toBe(true);
});

// The work shift is the field taken away; the send stops before the hook is called, and the cart
// keeps its one line.
test('a missing required field sends nothing, shows why and keeps the cart', async () => {
  const { cart } = await open(
    sampleCart([cartLine(0)], { estimatedOrderDateWorkShift: undefined }),
  );
  await press('send-order-send');
  expect(mockSend.fetch).not.toHaveBeenCalled();
  expect(
    await screen.findAllByText(
      'Mandatory fields are missing in the shipment, contact your Zentory administrator',
    ),
  ).not.toHaveLength(0);
  expect(cart()?.total).toBe(1);
});

test.each(['send-order-cancel', 'send-order-back'])(
  '%s returns to the screen before, cart kept',
  async (cell) => {
    const { cart, routeName } = await open();
    await press(cell);
    await waitFor(() => expect(routeName()).toBe('Root'));
    expect(cart()?.total).toBe(1);
  },
);

test('while sending, the spinner shows the send text and both cells are off', async () => {
  // Set before `open`, so the very first render already sees a send under way. The description is
  // a text key, which the screen shows translated.
  mockSend.loading = { isLoading: true, description: 'order:loading.sendOrder' };
  await open();
  expect(screen.getByText('Sending order')).toBeTruthy();
  expect(screen.getByTestId('send-order-cancel').props.accessibilityState?.disabled).toBe(true);
  expect(sendDisabled()).toBe(true);
});
