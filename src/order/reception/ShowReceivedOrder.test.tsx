/*
 * Drives the ShowReceivedOrder screen against the mock API, from loading the order to leaving it.
 * A shared opener lets a test alter the stored order, answer chosen requests itself and set
 * permissions, centre configuration and the starting cart. Native dialogs are replaced by a spy on
 * Alert, and the tests press their buttons by calling the handlers passed to it. Results are read
 * from the current route, the cart and the requests recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useMemo, useState } from 'react';
import { Alert, type AlertButton, Pressable } from 'react-native';

import { createMockApi } from '../../../mock-api';
import { installFetch, reply } from '../../../test/fetch';
import { sampleCart } from '../../../test/orderCart';
import { renderOrderScreen } from '../../../test/renderOrderScreen';
import { signInOnMockApi } from '../../../test/renderSelector';
import { type CenterConfig, CenterConfigContext } from '../../center';
import type { OrderSelection } from '../cart';
import type { OrderPermissions } from '../permissions/orderPermissions';
import { ShowReceivedOrder } from './ShowReceivedOrder';

type Options = {
  /**
   * Replaces the opener's default set as a whole and is not merged with it: passing only edit
   * therefore means no right to receive.
   */
  permissions?: Partial<OrderPermissions>;
  centerConfig?: CenterConfig;
  /**
   * Returning undefined lets the request go on to the mock API, so a test names just the calls it
   * wants to answer.
   */
  intercept?: (url: string, init: RequestInit) => Response | Promise<Response> | undefined;
  /** Changes the order as the back end gives it. */
  change?: (order: any) => void;
  /** The cart as the reception start hands it over. */
  cart?: OrderSelection;
};

/**
 * Default for change. A test that passes its own change loses this reference unless it calls
 * withReference itself.
 */
const withReference = (order: any) => {
  order.referenceDelivery = 'ALB-77';
};

async function showReceivedOrder(
  orderId: number,
  {
    permissions = { edit: true, receive: true },
    centerConfig = {},
    intercept,
    change = withReference,
    cart = null,
  }: Options = {},
) {
  const api = createMockApi();
  const sent: { method: string; url: string }[] = [];
  installFetch((input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = String(input);
    // Recorded before intercept gets its turn, so requests answered by the test are counted by
    // puts as well.
    sent.push({ method: init.method ?? 'GET', url });
    const answer = intercept?.(url, init);
    if (answer) return answer;
    if (!url.endsWith(`/order/purchases/${orderId}`)) return api.fetch(url, init);
    // Reads the mock's stored order, lets change edit it in place and wraps it in a new reply. The
    // URL must end with the bare order path, so calls such as /order/purchases/9003/disable are
    // not rewritten.
    return Promise.resolve(api.fetch(url, init)).then(async (stored) => {
      const order = await stored.json();
      change(order);
      return reply(200, order);
    });
  });
  await signInOnMockApi(api.fetch);
  const Screen = (props: any) => (
    <ShowReceivedOrder
      {...props}
      route={{ ...props.route, params: { orderId, orderReference: `PO-${orderId}` } }}
    />
  );
  const opened = await renderOrderScreen('ShowReceivedOrder', Screen, {
    cart,
    permissions,
    centerConfig,
  });
  // Receive and Restore stay disabled until the delivery date has been found valid; a press before
  // that would do nothing and the test would fail for the wrong reason.
  await waitFor(() => expect(opened.cart()?.dateDeliveryIsValid).toBe(true));
  // A function, so that each call filters the requests sent up to that moment.
  const puts = () => sent.filter(({ method }) => method === 'PUT');
  return { ...opened, puts };
}

/**
 * The empty implementation keeps the dialog from doing anything by itself; its buttons are read
 * from the third argument of the latest call.
 */
const alert = () => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const buttonsOf = (spy: jest.SpyInstance) =>
  (spy.mock.calls.at(-1)?.[2] as AlertButton[]).map(({ text }) => text);
/**
 * A text that matches no button passes silently through the optional calls, so a wrong label shows
 * up only in the expectations that follow.
 */
const pressButton = async (spy: jest.SpyInstance, text: string) => {
  const button = (spy.mock.calls.at(-1)?.[2] as AlertButton[]).find((b) => b.text === text);
  await act(async () => button?.onPress?.());
};
// What the reception start leaves in the cart: a checked reference.
const started = () =>
  sampleCart([], {}, { referenceDelivery: 'ALB-77', referenceDeliveryIsValid: true });
const receive = () => fireEvent.press(screen.getByRole('button', { name: 'Receive' }));

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks takes the Alert spy away again, so one test's dialog calls do not reach the
// next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each<[string, Partial<OrderPermissions>, string[]]>([
  [
    'both',
    { receive: true, receiveWithoutValidate: true },
    ['Cancel', 'Without validating', 'Validate'],
  ],
  ['receive only', { receive: true }, ['Cancel', 'Validate']],
  ['without validating only', { receiveWithoutValidate: true }, ['Cancel', 'Without validating']],
])('the reception choice with %s', async (_, permissions, buttons) => {
  // Each set leaves out edit, which shows that the dialog depends on the two receive permissions
  // alone. Cancel comes first, then the unvalidated choice.
  await showReceivedOrder(9003, { permissions });
  const spy = alert();
  receive();
  expect(buttonsOf(spy)).toEqual(buttons);
});

test('without either permission there is no Receive', async () => {
  await showReceivedOrder(9003, { permissions: { edit: true } });
  expect(screen.queryByRole('button', { name: 'Receive' })).toBeNull();
});

test('a zero received sum shows the error and no dialog', async () => {
  await showReceivedOrder(9003, {
    change: (order) => {
      // Quantities are strings in the stored order, hence '0'. The reference is not set here, and
      // Receive can still be pressed because only the date controls it.
      for (const line of order.items) line.quantityReceived = '0';
    },
  });
  const spy = alert();
  receive();
  expect(spy).not.toHaveBeenCalled();
  expect(await screen.findAllByText('Cannot receive with received quantity zero')).not.toHaveLength(
    0,
  );
});

test('a 500 without body keeps the screen and the cart; a 200 without deliveryId leaves', async () => {
  // Read by intercept at each PUT, so changing it between presses makes the same open screen fail
  // first and succeed afterwards.
  let status = 500;
  const { cart, puts, routeName } = await showReceivedOrder(9003, {
    intercept: (url, init) =>
      init.method === 'PUT' ? reply(status, status === 200 ? {} : undefined) : undefined,
  });
  const spy = alert();
  receive();
  await pressButton(spy, 'Validate');
  await waitFor(() => expect(puts()).toHaveLength(1));
  expect(await screen.findAllByText(/server/i)).not.toHaveLength(0);
  expect(routeName()).toBe('ShowReceivedOrder');
  // The cart must survive the failure, because the second attempt builds its request from it.
  expect(cart()?.orderId).toBe(9003);
  status = 200;
  await act(async () => jest.advanceTimersByTime(1100));
  receive();
  await pressButton(spy, 'Validate');
  await waitFor(() => expect(routeName()).toBe('Root'));
  expect(cart()).toBeNull();
});

test('a double press sends one reception', async () => {
  const { puts, routeName } = await showReceivedOrder(9003);
  const spy = alert();
  receive();
  // The button is taken once and its handler called twice in the same act, so both calls come from
  // the same render and a check on rendered state alone would let both through.
  const validate = (spy.mock.calls.at(-1)?.[2] as AlertButton[]).find((b) => b.text === 'Validate');
  await act(async () => {
    validate?.onPress?.();
    validate?.onPress?.();
  });
  await waitFor(() => expect(routeName()).toBe('Root'));
  expect(puts()).toHaveLength(1);
});

// The same half-received order is used for both rows, so the configuration alone makes the
// difference. With autoDeliveryPurchase only, pending quantities do not lead to the partial
// question and isPartial is false.
test.each<[CenterConfig, string, object]>([
  [{ enablePartialReception: true }, 'ReceivePartialOrder', { isPartial: true, validate: true }],
  [{ autoDeliveryPurchase: true }, 'SendDeliveryNote', { isPartial: false, validate: true }],
])('with %j the choice opens %s', async (centerConfig, route, params) => {
  const { routeName, paramsOf, cart } = await showReceivedOrder(9003, {
    centerConfig,
    // Half of the first line arrived.
    change: (order) => {
      withReference(order);
      // Halving leaves the other half pending: a line of 10 would count 5 as received and 5 as
      // pending.
      order.items[0].quantityReceived = String(Number(order.items[0].quantity) / 2);
    },
  });
  expect(Number(cart()?.items?.[0].quantityPending)).toBeGreaterThan(0);
  const spy = alert();
  receive();
  await pressButton(spy, 'Validate');
  await waitFor(() => expect(routeName()).toBe(route));
  expect(paramsOf(route)).toEqual(params);
});

test('Restore brings back the stored lines and keeps the reference and the date', async () => {
  const { cart, puts } = await showReceivedOrder(9003);
  const lines = cart()?.items?.length ?? 0;
  const before = cart();
  const spy = alert();
  // Two different edits are made before restoring, a deleted line and a ticked one, so the test
  // sees both the line count and the ticks return to their stored state.
  fireEvent.press(screen.getByTestId('reception-delete-0'));
  await pressButton(spy, 'Delete');
  fireEvent.press(screen.getByTestId('reception-check-1'));
  expect(cart()?.items).toHaveLength(lines - 1);
  await act(async () => jest.advanceTimersByTime(1100));
  fireEvent.press(screen.getByRole('button', { name: 'Restore' }));
  expect(spy.mock.calls.at(-1)?.[0]).toBe('Restore order');
  await pressButton(spy, 'Restore');
  expect(cart()?.items).toHaveLength(lines);
  expect(cart()?.items?.every(({ checked }) => !checked)).toBe(true);
  expect(cart()).toMatchObject({
    referenceDelivery: before?.referenceDelivery,
    dateDelivery: before?.dateDelivery,
    dateDeliveryIsValid: true,
  });
  // Restoring rebuilds the cart on the device and sends no reception.
  expect(puts()).toHaveLength(0);
});

test.each<[string, boolean, string, string]>([
  ['Deactivate', false, 'disable', 'Order deactivated'],
  ['Activate', true, 'enable', 'Order activated'],
])('%s patches the order once and leaves for the list', async (label, disabled, action, text) => {
  const sent: { method: string; url: string }[] = [];
  // Starts from a cart with a checked reference, because Deactivate and Activate need both the
  // date and the reference to be valid.
  const { cart, routeName } = await showReceivedOrder(9003, {
    cart: started(),
    change: (order) => {
      withReference(order);
      // The stored flag decides which of the two buttons exists: a disabled order offers Activate,
      // an enabled one Deactivate.
      order.disabled = disabled;
    },
    intercept: (url, init) => {
      if (init.method !== 'PATCH') return undefined;
      sent.push({ method: init.method, url });
      return reply(200, {});
    },
  });
  await waitFor(() => expect(cart()?.orderId).toBe(9003));
  const other = disabled ? 'Deactivate' : 'Activate';
  expect(screen.queryByRole('button', { name: other })).toBeNull();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
    fireEvent.press(screen.getByRole('button', { name: label }));
  });
  await waitFor(() => expect(routeName()).toBe('Root'));
  // Cuts the URL up to and including /api, leaving for instance /order/purchases/9003/disable.
  // Comparing the whole list also proves that the double press sent one PATCH.
  expect(sent.map(({ url }) => url.replace(/^.*\/api/, ''))).toEqual([
    `/order/purchases/9003/${action}`,
  ]);
  expect(cart()).toBeNull();
  expect(await screen.findAllByText(text)).not.toHaveLength(0);
});

test('a refused deactivation keeps the screen and the cart', async () => {
  const { cart, routeName } = await showReceivedOrder(9003, {
    cart: started(),
    intercept: (_, init) =>
      init.method === 'PATCH' ? reply(409, { key_translate: 'internalServer' }) : undefined,
  });
  await waitFor(() => expect(cart()?.orderId).toBe(9003));
  // Only the PATCH is refused; the order itself loads normally, so the screen is in full working
  // state when the refusal arrives.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Deactivate' })));
  expect(await screen.findAllByText('Internal server error')).not.toHaveLength(0);
  expect(routeName()).toBe('ShowReceivedOrder');
  expect(cart()?.orderId).toBe(9003);
});

test('an earlier delivery note opens its read-only preview', async () => {
  const { cart, routeName, paramsOf } = await showReceivedOrder(9005);
  const [note] = cart()?.deliveries ?? [];
  // Makes a missing note fail here with a clear message and not later, when its id is read.
  expect(note).toBeDefined();
  fireEvent.press(await screen.findByTestId(`order-delivery-note-${note.id}`));
  await waitFor(() => expect(routeName()).toBe('DeliveryNote'));
  // The preview lives in a nested navigator, so the route's own params carry the target screen
  // and, inside, the params meant for it.
  expect(paramsOf('DeliveryNote')).toEqual({
    screen: 'PreviewDeliveryNote',
    params: {
      deliveryNoteId: note.id,
      deliveryNoteReference: note.reference,
      goBack: true,
      isEditable: false,
    },
  });
  // Looking at a note must not end the reception, so the cart is still held.
  expect(cart()?.orderId).toBe(9005);
});

test('a new centre configuration keeps the line edits', async () => {
  const api = createMockApi();
  installFetch((input: RequestInfo | URL, init: RequestInit = {}) =>
    api.fetch(String(input), init),
  );
  await signInOnMockApi(api.fetch);
  // Supplies its own configuration context because the value has to change while the screen stays
  // mounted; the extra Pressable triggers that change.
  const Screen = (props: any) => {
    const [config, setConfig] = useState<CenterConfig>({});
    const value = useMemo(
      () => ({ state: config, fetchGetCenterConfig: async () => undefined }),
      [config],
    );
    return (
      <CenterConfigContext.Provider value={value}>
        <ShowReceivedOrder
          {...props}
          route={{ ...props.route, params: { orderId: 9003, orderReference: 'PO-9003' } }}
        />
        <Pressable
          testID="refresh-config"
          onPress={() => setConfig({ autoDeliveryPurchase: true })}
        />
      </CenterConfigContext.Provider>
    );
  };
  const { cart } = await renderOrderScreen('ShowReceivedOrder', Screen, {
    cart: null,
    permissions: { edit: true },
  });
  await waitFor(() => expect(cart()?.orderId).toBe(9003));
  fireEvent.press(screen.getByTestId('reception-check-0'));
  expect(cart()?.items?.[0].checked).toBe(true);
  await act(async () => fireEvent.press(screen.getByTestId('refresh-config')));
  // Had the new configuration rebuilt the cart from the stored order, the tick would be gone.
  expect(cart()?.items?.[0].checked).toBe(true);
});
