/*
 * Drives the order view through loading, saving, sending, deleting and going back, and checks
 * which request went out, which screen follows and what is left of the cart. The mock back end
 * serves the orders, while the four update requests are mocks in writeRequests whose answers a
 * test can choose. showOrder opens the view in the real navigator, for tests about routes and
 * permissions; showOrderAlone opens only the screen, for tests that read the cart afterwards. Line
 * rows and the date row are replaced by simple ones.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { createMockApi } from '../../../mock-api';
import { renderWithProviders } from '../../../test';
import { deferredReply, installFetch, reply } from '../../../test/fetch';
import { OrderContexts } from '../../../test/OrderContexts';
import { renderOrderScreen } from '../../../test/renderOrderScreen';
import { writeRequests } from '../../../test/orderWriteRequests';
import { signInOnMockApi } from '../../../test/renderSelector';
import type { CenterConfig } from '../../center';
import type { OrderStackParamList } from '../navigationTypes';
import { OrderNavigator } from '../OrderNavigator';
import { ShowOrder } from './ShowOrder';

// The rows stand for themselves elsewhere; here they show what the screen hands them and call
// back as a user would. The date row judges every date valid, as it does for a served day.
jest.mock('../details/OrderItemListItem', () => {
  const { Pressable, Text, View } = jest.requireActual('react-native');
  return {
    // The first text carries name, quantity and editability in one string, and lines() relies on
    // it coming first. The "more" button passes on the quantity plus one, as a number, together
    // with the line.
    OrderItemListItem: ({ state, isEditable, onChangeQuantity, onDelete, onOpenComment }: any) => (
      <View testID="line">
        <Text>{`${state.productName} ${state.quantity} ${isEditable ? 'editable' : 'read-only'}`}</Text>
        <Pressable onPress={() => onChangeQuantity(Number(state.quantity) + 1, state)}>
          <Text>{`more ${state.productName}`}</Text>
        </Pressable>
        <Pressable onPress={() => onDelete(state)}>
          <Text>{`remove ${state.productName}`}</Text>
        </Pressable>
        <Pressable onPress={() => onOpenComment(state.index)}>
          <Text>{`comment ${state.productName}`}</Text>
        </Pressable>
      </View>
    ),
  };
});
jest.mock('../details/OrderEstimatedDate', () => {
  const { useEffect } = jest.requireActual('react');
  const { updateOrder } = jest.requireActual('../cart');
  const { useOrderSelection } = jest.requireActual('../selection/useOrderSelection');
  return {
    OrderEstimatedDate: () => {
      const { state, dispatch } = useOrderSelection();
      const date = state?.estimatedOrderDate;
      // Runs again when the date changes, so a newly loaded order is marked valid as well. Without
      // a date nothing is dispatched.
      useEffect(() => {
        if (date) dispatch(updateOrder({ estimatedOrderDateIsValid: true }, {}));
      }, [date, dispatch]);
      return null;
    },
  };
});

// Write requests with the loading state of the real ones, answered by `writeRequests`.
jest.mock('../write/useUpdateProposeOrder', () =>
  jest
    .requireActual('../../../test/orderWriteRequests')
    .writeRequestModule('useUpdateProposeOrder', 'proposeOrder'),
);
jest.mock('../write/useUpdateAuthorizeOrder', () =>
  jest
    .requireActual('../../../test/orderWriteRequests')
    .writeRequestModule('useUpdateAuthorizeOrder', 'authorizeOrder'),
);
jest.mock('../write/useUpdateUnauthorizeOrder', () =>
  jest
    .requireActual('../../../test/orderWriteRequests')
    .writeRequestModule('useUpdateUnauthorizeOrder', 'unauthorizeOrder'),
);
jest.mock('../write/useUpdateSendOrder', () =>
  jest
    .requireActual('../../../test/orderWriteRequests')
    .writeRequestModule('useUpdateSendOrder', 'sendOrder'),
);

/**
 * The default for showOrder; a test about missing permissions passes a shorter list.
 */
const ALL_WORDS = ['view', 'edit', 'delete', 'proposed', 'authorized', 'order'];
const BISTRO = { id: 42, name: 'Bistró Centro' };

type Options = {
  words?: string[];
  config?: CenterConfig;
  /** Answers a request before the sample back end does, when it returns a reply. */
  intercept?: (url: string, init: RequestInit) => Response | Promise<Response> | undefined;
};

/**
 * Opens an order over the order list, so that going back lands on ListOrders. It returns before
 * the order has necessarily loaded, so a test waits for the lines or for a button first.
 */
async function showOrder(
  orderId: number,
  orderReference: string,
  { words = ALL_WORDS, config = {}, intercept }: Options = {},
) {
  const api = createMockApi();
  installFetch((input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = String(input);
    // An intercept that returns undefined leaves the request to the mock back end, so a test can
    // replace a single reply and keep the rest.
    return intercept?.(url, init) ?? api.fetch(url, init);
  });
  // Signing in is given the back end's own fetch, so a test's intercept does not get in its way.
  await signInOnMockApi(api.fetch);
  const ref = createNavigationContainerRef<OrderStackParamList>();
  renderWithProviders(
    <OrderContexts center={BISTRO} centerConfig={config}>
      <NavigationContainer ref={ref}>
        <OrderNavigator />
      </NavigationContainer>
    </OrderContexts>,
    {
      profile: {
        center: BISTRO,
        centers: [BISTRO],
        permissions: { orderPurchase: words },
        timeZone: 'Europe/Madrid',
        dateFormat: 'DD/MM/YYYY',
      },
    },
  );
  // The container has to be mounted before its ref can navigate.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  // Also returned, so that a test can open a second order in the same navigator with the same cart
  // state around it.
  const open = async (id: number, reference: string) => {
    await act(async () => ref.navigate('ShowOrder', { orderId: id, orderReference: reference }));
  };
  await open(orderId, orderReference);
  return { ref, api, open, route: () => ref.getCurrentRoute() };
}

/**
 * The query form gives an empty list when there are no rows, where a get would throw; tests can
 * therefore expect a length of 0.
 */
const lines = () =>
  screen.queryAllByTestId('line').map((line) => within(line).getAllByText(/./)[0].props.children);
/**
 * A name given as a string has to match in full, so "Authorize" does not find the Unauthorize
 * button.
 */
const action = (label: string) => screen.getByRole('button', { name: label });
const press = (label: string) => fireEvent.press(action(label));

// The screen's list fills in its cells on a timer after every change; on fake time that
// happens only while a test waits, never after its last check.
beforeEach(() => {
  jest.useFakeTimers();
  // The reset drops the recorded calls as well as the answers an earlier test set. After it, a
  // write succeeds with undefined unless the test says otherwise.
  for (const request of Object.values(writeRequests))
    request.mockReset().mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

test('an AUTHORIZED order offers Unauthorize, which saves the order as loaded and goes back', async () => {
  const { route } = await showOrder(9002, 'PO/9002');
  await waitFor(() => expect(lines()).toHaveLength(2));
  expect(screen.getByText('Order PO/9002')).toBeTruthy();
  expect(screen.getByText('Authorized')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Authorize' })).toBeNull();
  // The button can be on screen while still disabled, and a press on it would then do nothing.
  await waitFor(() => expect(action('Unauthorize').props.accessibilityState.disabled).toBe(false));
  press('Unauthorize');
  await waitFor(() => expect(route()?.name).toBe('ListOrders'));
  expect(writeRequests.useUpdateUnauthorizeOrder).toHaveBeenCalledTimes(1);
  const [fields] = writeRequests.useUpdateUnauthorizeOrder.mock.calls[0] as [any];
  expect(fields).toMatchObject({
    orderId: 9002,
    reference: 'PO/9002',
    supplierId: 101,
    estimatedOrderDate: expect.stringMatching(/^\d\d\/\d\d\/\d{4}$/),
    estimatedOrderDateWorkShift: '0',
  });
  expect(fields.items).toHaveLength(2);
  // Comparing the whole key list makes an extra field fail as much as a missing one. Object.keys
  // also lists a key whose value is undefined, so observations is there even for a line without
  // any.
  expect(Object.keys(fields.items[0])).toEqual([
    'observations',
    'discount',
    'unitPrice',
    'quantity',
    'tax',
    'typeDiscount',
    'formatId',
    'unitType',
  ]);
  expect(writeRequests.useUpdateProposeOrder).not.toHaveBeenCalled();
});

// The last column is typed by the keys of writeRequests, so a misspelt hook name does not compile.
// The third row shows that an authorised order can be proposed again.
test.each<[number, string, string, keyof typeof writeRequests]>([
  [9001, 'PO-9001', 'Propose', 'useUpdateProposeOrder'],
  [9001, 'PO-9001', 'Authorize', 'useUpdateAuthorizeOrder'],
  [9002, 'PO/9002', 'Propose', 'useUpdateProposeOrder'],
])('order %p: %s goes through %s', async (orderId, reference, label, hook) => {
  const { route } = await showOrder(orderId, reference);
  await waitFor(() => expect(action(label).props.accessibilityState.disabled).toBe(false));
  press(label);
  await waitFor(() => expect(route()?.name).toBe('ListOrders'));
  // The names of all the requests that were called are gathered, so the comparison fails if a
  // second one went out beside the expected one.
  const called = Object.entries(writeRequests)
    .filter(([, request]) => request.mock.calls.length > 0)
    .map(([name]) => name);
  expect(called).toEqual([hook]);
});

test('a refused save keeps the screen and the cart for another try', async () => {
  writeRequests.useUpdateProposeOrder.mockRejectedValue(new Error('error.internalServer'));
  const { route } = await showOrder(9001, 'PO-9001');
  await waitFor(() => expect(action('Propose').props.accessibilityState.disabled).toBe(false));
  const before = lines();
  press('Propose');
  await waitFor(() => expect(writeRequests.useUpdateProposeOrder).toHaveBeenCalled());
  // The bar is gone while the save runs, so the lookup throws and waitFor tries again until the
  // button is back and enabled. Only then has the refusal been dealt with.
  await waitFor(() => expect(action('Propose').props.accessibilityState.disabled).toBe(false));
  expect(route()?.name).toBe('ShowOrder');
  expect(lines()).toEqual(before);
});

test('while a save runs the bar gives way to its loading text', async () => {
  // The promise stays open until release is called, which holds the screen in its loading state
  // long enough to look at it.
  const answer = deferredReply();
  writeRequests.useUpdateAuthorizeOrder.mockReturnValue(answer.promise);
  const { route } = await showOrder(9001, 'PO-9001');
  await waitFor(() => expect(action('Authorize').props.accessibilityState.disabled).toBe(false));
  press('Authorize');
  expect(await screen.findByText('Authorizing order')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Authorize' })).toBeNull();
  await act(async () => answer.release(reply(200)));
  await waitFor(() => expect(route()?.name).toBe('ListOrders'));
  expect(writeRequests.useUpdateAuthorizeOrder).toHaveBeenCalledTimes(1);
});

test('changed and removed lines are what the save sends', async () => {
  await showOrder(9001, 'PO-9001');
  await waitFor(() => expect(lines()).toHaveLength(3));
  // The first word of a row's text is enough to find that row's own buttons.
  const [first, second] = lines().map((text: string) => text.split(' ')[0]);
  fireEvent.press(screen.getByText(new RegExp(`^more ${first}`)));
  fireEvent.press(screen.getByText(new RegExp(`^remove ${second}`)));
  await waitFor(() => expect(lines()).toHaveLength(2));
  press('Propose');
  await waitFor(() => expect(writeRequests.useUpdateProposeOrder).toHaveBeenCalled());
  const [{ items }] = writeRequests.useUpdateProposeOrder.mock.calls[0] as [any];
  // The first line goes from 2 to 3, the second is removed, and the third keeps its 1.
  expect(items.map(({ quantity }: { quantity: number }) => quantity)).toEqual([3, 1]);
});

test.each([
  [9006, 'PENDING_TO_SEND'],
  [9007, 'FAILED_SEND'],
])('order %p in %s is read-only, without a bottom bar', async (orderId) => {
  await showOrder(orderId, `PO-${orderId}`);
  // every() is true for an empty list, so the check below would pass before the order had loaded.
  await waitFor(() => expect(lines().length).toBeGreaterThan(0));
  expect(lines().every((text: string) => text.endsWith('read-only'))).toBe(true);
  expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
});

// Editing and sending are separate permissions: the word "order" is enough for Send, while the
// lines stay locked without "edit".
test('without edit the lines are read-only, yet Send still goes on with the order', async () => {
  const { route } = await showOrder(9001, 'PO-9001', {
    words: ['view', 'order'],
  });
  await waitFor(() => expect(action('Send').props.accessibilityState.disabled).toBe(false));
  expect(lines().every((text: string) => text.endsWith('read-only'))).toBe(true);
  press('Send');
  await waitFor(() => expect(route()?.name).toBe('SendOrder'));
});

test('delete alone gives no bottom bar, so nothing can be deleted', async () => {
  await showOrder(9001, 'PO-9001', { words: ['view', 'edit', 'delete'] });
  // Waiting for the lines first matters, because before the load there would be no button in any
  // case.
  await waitFor(() => expect(lines()).toHaveLength(3));
  expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
});

/**
 * Presses Delete, checks the question asked and confirms it. The spy has to be in place before the
 * press, so that the alert is recorded instead of opened.
 */
function confirmDeletion() {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  press('Delete');
  expect(alert).toHaveBeenCalledTimes(1);
  // Read before mockRestore, which also clears the recorded calls.
  const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
  alert.mockRestore();
  expect([title, message]).toEqual([
    'Delete order',
    'You confirm that you want to permanently delete the order',
  ]);
  expect(buttons.map(({ text, style }) => [text, style])).toEqual([
    ['Cancel', 'cancel'],
    ['Delete', undefined],
  ]);
  act(() => buttons[1].onPress?.());
}

test('a confirmed delete removes the order and goes back', async () => {
  const { route, api } = await showOrder(9001, 'PO-9001');
  await waitFor(() => expect(lines()).toHaveLength(3));
  confirmDeletion();
  await waitFor(() => expect(route()?.name).toBe('ListOrders'));
  // The notification may be drawn in more than one place, so a query for a single match could
  // throw.
  expect((await screen.findAllByText('Deleted order')).length).toBeGreaterThan(0);
  expect(api.requests.filter(({ method }) => method === 'DELETE')).toHaveLength(1);
});

test('a delete refused without a code shows the error and stays', async () => {
  const { route } = await showOrder(9001, 'PO-9001', {
    // Only the DELETE fails; loading the order still goes to the mock back end.
    intercept: (_url, init) => (init.method === 'DELETE' ? reply(500) : undefined),
  });
  await waitFor(() => expect(lines()).toHaveLength(3));
  confirmDeletion();
  expect((await screen.findAllByText('Internal server error')).length).toBeGreaterThan(0);
  expect(screen.queryByText('Deleted order')).toBeNull();
  expect(route()?.name).toBe('ShowOrder');
  // The three lines are still there, so the refused delete has not emptied the cart.
  expect(lines()).toHaveLength(3);
});

test('with sending without asking, Send mails the default contacts and opens the document', async () => {
  const { route } = await showOrder(9001, 'PO-9001', {
    config: { sendOrdersWithoutAsking: true },
  });
  await waitFor(() => expect(action('Send').props.accessibilityState.disabled).toBe(false));
  press('Send');
  await waitFor(() => expect(route()?.name).toBe('ShareOrderDocument'));
  // The mocked send resolves to undefined, so the id for the document comes from the order on
  // screen and not from the reply.
  expect(route()?.params).toEqual({ orderId: 9001 });
  const [fields] = writeRequests.useUpdateSendOrder.mock.calls[0] as [any];
  // Arrays inside toMatchObject have to agree in length, so a further contact in mails would fail
  // the test.
  expect(fields).toMatchObject({ orderId: 9001, mails: ['Marta.Lopez@frutaslopez.example'] });
});

test('Send asks for the contacts without the centre option, keeping the cart', async () => {
  // No config is passed, so the option to send without asking is off and SendOrder opens instead.
  const { ref, route } = await showOrder(9001, 'PO-9001');
  await waitFor(() => expect(action('Send').props.accessibilityState.disabled).toBe(false));
  const before = lines();
  press('Send');
  await waitFor(() => expect(route()?.name).toBe('SendOrder'));
  act(() => ref.goBack());
  await waitFor(() => expect(route()?.name).toBe('ShowOrder'));
  // Coming back shows the same lines, so opening SendOrder did not clear the cart.
  expect(lines()).toEqual(before);
  expect(writeRequests.useUpdateSendOrder).not.toHaveBeenCalled();
});

test('a line comment opens the comment screen with the line and the editable flag', async () => {
  const { route } = await showOrder(9006, 'PO-9006');
  await waitFor(() => expect(lines().length).toBeGreaterThan(0));
  const [first] = lines().map((text: string) => text.split(' ')[0]);
  fireEvent.press(screen.getByText(new RegExp(`^comment ${first}`)));
  await waitFor(() => expect(route()?.name).toBe('CommentOrderItem'));
  // The flag is false because order 9006 is read-only; the comment can then be read but not
  // changed.
  expect(route()?.params).toEqual({ index: 0, isEditable: false });
});

test('going back drops the cart: a failed load next shows no lines', async () => {
  const { ref, route, open } = await showOrder(9001, 'PO-9001');
  await waitFor(() => expect(lines()).toHaveLength(3));
  act(() => ref.goBack());
  await waitFor(() => expect(route()?.name).toBe('ListOrders'));
  // This order does not exist, so nothing replaces the cart. Had going back kept it, the three
  // lines of order 9001 would show here under another order's name.
  await open(9999, 'PO-9999');
  expect((await screen.findAllByText('Order does not exist')).length).toBeGreaterThan(0);
  expect(screen.getByText("There aren't products in the cart")).toBeTruthy();
  expect(lines()).toHaveLength(0);
});

/** The screen alone over a landing "Root", with the cart it leaves behind to read. */
async function showOrderAlone(orderId: number, config: CenterConfig = {}) {
  const api = createMockApi();
  installFetch((input: RequestInfo | URL, init: RequestInit = {}) =>
    api.fetch(String(input), init),
  );
  await signInOnMockApi(api.fetch);
  // Puts the order's parameters into the route and passes the other props through unchanged.
  const Screen = (props: any) => (
    <ShowOrder {...props} route={{ ...props.route, params: { orderId, orderReference: 'PO' } }} />
  );
  // The cart starts as null, so what it holds later was put there by the screen's own load.
  // Permissions are given here as flags, not as the profile's words.
  const opened = await renderOrderScreen('ShowOrder', Screen, {
    cart: null,
    permissions: { edit: true, delete: true, propose: true, authorize: true, send: true },
    centerConfig: config,
    center: BISTRO,
    profile: { timeZone: 'Europe/Madrid' },
  });
  // Returning only once the order is in the cart gives a later null its meaning: the cart was
  // filled and then cleared.
  await waitFor(() => expect(opened.cart()?.orderId).toBe(orderId));
  return opened;
}

// Each finished write empties the cart itself, so the next order starts from nothing.
test.each<[string, number, string, CenterConfig]>([
  ['Propose', 9001, 'Root', {}],
  ['Authorize', 9001, 'Root', {}],
  ['Unauthorize', 9002, 'Root', {}],
  ['Send', 9001, 'ShareOrderDocument', { sendOrdersWithoutAsking: true }],
  ['Delete', 9001, 'Root', {}],
])('%s on order %p leaves an empty cart and opens %s', async (label, orderId, next, config) => {
  const { cart, routeName } = await showOrderAlone(orderId, config);
  await waitFor(() => expect(action(label).props.accessibilityState.disabled).toBe(false));
  // Delete asks first, so its request needs the alert confirmed; the other labels act on the press
  // alone.
  if (label === 'Delete') confirmDeletion();
  else press(label);
  await waitFor(() => expect(routeName()).toBe(next));
  expect(cart()).toBeNull();
});

test('the header back drops the cart and goes back', async () => {
  const { cart, routeName } = await showOrderAlone(9001);
  // No button has to be enabled for this, since showOrderAlone has already waited for the cart to
  // fill.
  fireEvent.press(screen.getByTestId('show-order-back'));
  await waitFor(() => expect(routeName()).toBe('Root'));
  expect(cart()).toBeNull();
});
