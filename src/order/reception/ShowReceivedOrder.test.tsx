import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { createMockApi } from '../../../mock-api';
import { installFetch, reply } from '../../../test/fetch';
import { renderOrderScreen } from '../../../test/renderOrderScreen';
import { signInOnMockApi } from '../../../test/renderSelector';
import type { CenterConfig } from '../../center';
import type { OrderPermissions } from '../permissions/orderPermissions';
import { ShowReceivedOrder } from './ShowReceivedOrder';

type Options = {
  permissions?: Partial<OrderPermissions>;
  centerConfig?: CenterConfig;
  intercept?: (url: string, init: RequestInit) => Response | Promise<Response> | undefined;
  /** Changes the order as the back end gives it. */
  change?: (order: any) => void;
};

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
  }: Options = {},
) {
  const api = createMockApi();
  const sent: { method: string; url: string }[] = [];
  installFetch((input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = String(input);
    sent.push({ method: init.method ?? 'GET', url });
    const answer = intercept?.(url, init);
    if (answer) return answer;
    if (!url.endsWith(`/order/purchases/${orderId}`)) return api.fetch(url, init);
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
    cart: null,
    permissions,
    centerConfig,
  });
  await waitFor(() => expect(opened.cart()?.dateDeliveryIsValid).toBe(true));
  const puts = () => sent.filter(({ method }) => method === 'PUT');
  return { ...opened, puts };
}

const alert = () => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const buttonsOf = (spy: jest.SpyInstance) =>
  (spy.mock.calls.at(-1)?.[2] as AlertButton[]).map(({ text }) => text);
const pressButton = async (spy: jest.SpyInstance, text: string) => {
  const button = (spy.mock.calls.at(-1)?.[2] as AlertButton[]).find((b) => b.text === text);
  await act(async () => button?.onPress?.());
};
const receive = () => fireEvent.press(screen.getByRole('button', { name: 'Receive' }));

beforeEach(() => jest.useFakeTimers());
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
  const validate = (spy.mock.calls.at(-1)?.[2] as AlertButton[]).find((b) => b.text === 'Validate');
  await act(async () => {
    validate?.onPress?.();
    validate?.onPress?.();
  });
  await waitFor(() => expect(routeName()).toBe('Root'));
  expect(puts()).toHaveLength(1);
});

test.each<[CenterConfig, string, object]>([
  [{ enablePartialReception: true }, 'ReceivePartialOrder', { isPartial: true, validate: true }],
  [{ autoDeliveryPurchase: true }, 'SendDeliveryNote', { isPartial: false, validate: true }],
])('with %j the choice opens %s', async (centerConfig, route, params) => {
  const { routeName, paramsOf, cart } = await showReceivedOrder(9003, {
    centerConfig,
    // Half of the first line arrived.
    change: (order) => {
      withReference(order);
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
