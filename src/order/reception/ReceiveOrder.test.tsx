import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createMockApi } from '../../../mock-api';
import { deferredReply, installFetch, reply } from '../../../test/fetch';
import { renderOrderScreen } from '../../../test/renderOrderScreen';
import { signInOnMockApi } from '../../../test/renderSelector';
import { ReceiveOrder } from './ReceiveOrder';

type Intercept = (url: string, body: any) => Response | Promise<Response> | undefined;

async function receiveOrder(orderId: number, intercept?: Intercept) {
  const api = createMockApi();
  const sent: { url: string; body: any }[] = [];
  installFetch((input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = String(input);
    const body = typeof init.body === 'string' ? JSON.parse(init.body) : undefined;
    sent.push({ url, body });
    return intercept?.(url, body) ?? api.fetch(url, init);
  });
  await signInOnMockApi(api.fetch);
  const Screen = (props: any) => (
    <ReceiveOrder
      {...props}
      route={{ ...props.route, params: { orderId, orderReference: `PO-${orderId}` } }}
    />
  );
  const opened = await renderOrderScreen('ReceiveOrder', Screen, {
    cart: null,
    permissions: { edit: true, receive: true },
  });
  const checks = () => sent.filter(({ url }) => url.includes('checkvalidities'));
  return { ...opened, checks };
}

const receive = () => screen.getByRole('button', { name: 'Receive' });
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('receive-order-reference'), text);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a sent order opens with today, a unique reference lets it go on with the cart kept', async () => {
  const { cart, checks, routeName, stack } = await receiveOrder(9003);
  await waitFor(() => expect(cart()?.dateDeliveryIsValid).toBe(true));
  expect(screen.getByText('PO-9003')).toBeTruthy();
  expect(receive().props.accessibilityState.disabled).toBe(true);
  type('ALB-77');
  await waitFor(() => expect(receive().props.accessibilityState.disabled).toBe(false));
  expect(checks().map(({ body }) => body)).toEqual([
    { fkSupplier: 101, date: expect.stringMatching(/^\d{4}-\d\d-\d\d$/), reference: 'ALB-77' },
  ]);
  fireEvent.press(receive());
  await waitFor(() => expect(routeName()).toBe('ShowReceivedOrder'));
  expect(stack()).toEqual(['ShowReceivedOrder']);
  expect(cart()).toMatchObject({ referenceDelivery: 'ALB-77', referenceDeliveryIsValid: true });
});

test('a blocked date shows its message over a taken reference', async () => {
  const { cart } = await receiveOrder(9003, (url) => {
    if (url.includes('checkvalidities')) return reply(200, { exists: true });
    if (url.includes('/period/date')) return reply(200, { isDateBlocked: true });
    return undefined;
  });
  await waitFor(() => expect(cart()?.dateDeliveryIsValid).toBe(false));
  type('ALB-1');
  await waitFor(() => expect(cart()?.referenceDeliveryIsValid).toBe(false));
  expect(screen.getByText('The selected date is in the closing period')).toBeTruthy();
  expect(screen.queryByText(/already exists/)).toBeNull();
  expect(receive().props.accessibilityState.disabled).toBe(true);
});

test('an emptied reference is not checked; a late reply for an older one changes nothing', async () => {
  const late = deferredReply();
  const { cart, checks } = await receiveOrder(9003, (url, body) =>
    url.includes('checkvalidities') && body.reference === 'ALB-1' ? late.promise : undefined,
  );
  await waitFor(() => expect(cart()?.dateDeliveryIsValid).toBe(true));
  type('ALB-1');
  type('ALB-12');
  await waitFor(() => expect(cart()?.referenceDeliveryIsValid).toBe(true));
  await act(async () => late.release(reply(200, { exists: true })));
  expect(cart()?.referenceDeliveryIsValid).toBe(true);
  type('');
  await act(async () => undefined);
  expect(checks()).toHaveLength(2);
  expect(receive().props.accessibilityState.disabled).toBe(true);
});

test('going back clears the cart', async () => {
  const { cart, routeName } = await receiveOrder(9003);
  await waitFor(() => expect(cart()?.orderId).toBe(9003));
  fireEvent.press(screen.getByTestId('receive-order-back'));
  await waitFor(() => expect(routeName()).toBe('Root'));
  expect(cart()).toBeNull();
});
