/*
 * Runs the first reception screen against the mock API, with chosen requests answered by the test
 * itself. The helper signs in, opens the screen for an order and records the requests made through
 * fetch, so the tests can compare what was sent with what the cart holds. They cover the date and
 * reference checks, the button that depends on both, and what leaving the screen does to the cart.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { createMockApi } from '../../../mock-api';
import { deferredReply, installFetch, reply } from '../../../test/fetch';
import { sampleCart } from '../../../test/orderCart';
import { renderOrderScreen } from '../../../test/renderOrderScreen';
import { signInOnMockApi } from '../../../test/renderSelector';
import type { UserProfile } from '../../auth';
import type { OrderSelection } from '../cart';
import { ReceiveOrder } from './ReceiveOrder';

/**
 * Answers a request in place of the mock API, or returns undefined to let it through.
 */
type Intercept = (url: string, body: any) => Response | Promise<Response> | undefined;

type Options = { cart?: OrderSelection; profile?: Partial<UserProfile> };

/**
 * A null cart opens the screen with no selection, so the order's own data has to fill it; passing
 * a cart tests what survives that filling.
 */
async function receiveOrder(
  orderId: number,
  intercept?: Intercept,
  { cart = null, profile }: Options = {},
) {
  const api = createMockApi();
  const sent: { url: string; body: any }[] = [];
  installFetch((input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = String(input);
    const body = typeof init.body === 'string' ? JSON.parse(init.body) : undefined;
    // Recorded before the intercept is asked, so requests the test answers itself are counted too.
    sent.push({ url, body });
    return intercept?.(url, body) ?? api.fetch(url, init);
  });
  await signInOnMockApi(api.fetch);
  // Puts the order's parameters into the route, as the screen reads its id and reference from
  // there.
  const Screen = (props: any) => (
    <ReceiveOrder
      {...props}
      route={{ ...props.route, params: { orderId, orderReference: `PO-${orderId}` } }}
    />
  );
  const opened = await renderOrderScreen('ReceiveOrder', Screen, {
    cart,
    permissions: { edit: true, receive: true },
    profile,
  });
  // Both filters read the record anew at each call, so they give the requests sent up to that
  // moment.
  const checks = () => sent.filter(({ url }) => url.includes('checkvalidities'));
  const dateChecks = () => sent.filter(({ url }) => url.includes('/period/date'));
  return { ...opened, checks, dateChecks };
}

const receive = () => screen.getByRole('button', { name: 'Receive' });
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('receive-order-reference'), text);

// The fake clock keeps timers under the test's control; real timers are put back so that later
// tests don't inherit it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a sent order opens with today, a unique reference lets it go on with the cart kept', async () => {
  const { cart, checks, routeName, stack } = await receiveOrder(9003);
  await waitFor(() => expect(cart()?.dateDeliveryIsValid).toBe(true));
  expect(screen.getByText('PO-9003')).toBeTruthy();
  // A valid date alone is not enough: the button stays off until the reference is checked as well.
  expect(receive().props.accessibilityState.disabled).toBe(true);
  type('ALB-77');
  await waitFor(() => expect(receive().props.accessibilityState.disabled).toBe(false));
  // One check for one typed reference. Its day goes in the body as YYYY-MM-DD, unlike the slashes
  // of the closing-period request.
  expect(checks().map(({ body }) => body)).toEqual([
    { fkSupplier: 101, date: expect.stringMatching(/^\d{4}-\d\d-\d\d$/), reference: 'ALB-77' },
  ]);
  fireEvent.press(receive());
  await waitFor(() => expect(routeName()).toBe('ShowReceivedOrder'));
  // The reception replaces the stack instead of being pushed on it, while the cart goes along with
  // the checked reference.
  expect(stack()).toEqual(['ShowReceivedOrder']);
  expect(cart()).toMatchObject({ referenceDelivery: 'ALB-77', referenceDeliveryIsValid: true });
});

// Both checks fail here, and the screen has room for one message; the date's comes first.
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
  // Holds back the answer for ALB-1 until the one for ALB-12 has been stored, which puts the
  // replies in the wrong order.
  const late = deferredReply();
  const { cart, checks } = await receiveOrder(9003, (url, body) =>
    url.includes('checkvalidities') && body.reference === 'ALB-1' ? late.promise : undefined,
  );
  await waitFor(() => expect(cart()?.dateDeliveryIsValid).toBe(true));
  type('ALB-1');
  type('ALB-12');
  await waitFor(() => expect(cart()?.referenceDeliveryIsValid).toBe(true));
  await act(async () => late.release(reply(200, { exists: true })));
  // The late reply says ALB-1 is taken, but the field holds ALB-12 by now, so its verdict must
  // stand.
  expect(cart()?.referenceDeliveryIsValid).toBe(true);
  type('');
  await act(async () => undefined);
  // The two requests are those for ALB-1 and ALB-12; the emptied field added none and still turns
  // the button off.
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

// Picking the same day leaves the date text unchanged, so a check that ran only on a changed value
// would miss it.
test('the held date picked again is checked again, and Receive comes back', async () => {
  const { cart, dateChecks } = await receiveOrder(9003);
  await waitFor(() => expect(cart()?.dateDeliveryIsValid).toBe(true));
  type('ALB-77');
  await waitFor(() => expect(receive().props.accessibilityState.disabled).toBe(false));
  const held = cart()!.dateDelivery!;
  const [day, month, year] = held.split('/').map(Number);
  fireEvent.press(screen.getByTestId('receive-order-date'));
  const picker = screen.UNSAFE_getByType(DateTimePickerModal);
  // Months count from 0 in Date, hence the minus one: 14/05/2024 would become new Date(2024, 4,
  // 14, 12).
  await act(async () => picker.props.onConfirm(new Date(year, month - 1, day, 12)));
  expect(cart()?.dateDelivery).toBe(held);
  await waitFor(() => expect(dateChecks()).toHaveLength(2));
  await waitFor(() => expect(receive().props.accessibilityState.disabled).toBe(false));
  expect(cart()?.dateDeliveryIsValid).toBe(true);
});

// Midnight UTC on 14 May is still the evening of 13 May in New York, so a held day read as an
// instant would slip back by one.
test('with the profile in America/New_York a held 14/05/2024 survives the rebuild', async () => {
  const held = sampleCart([], {}, { dateDelivery: '14/05/2024', referenceDelivery: 'ALB-77' });
  const { cart, dateChecks } = await receiveOrder(9003, undefined, {
    cart: held,
    profile: { timeZone: 'America/New_York' },
  });
  await waitFor(() => expect(cart()?.orderId).toBe(9003));
  expect(cart()).toMatchObject({ dateDelivery: '14/05/2024', referenceDelivery: 'ALB-77' });
  await waitFor(() => expect(dateChecks().length).toBeGreaterThan(0));
  // The day is asked for once and reaches the back end as the same 14 May.
  expect(dateChecks().map(({ url }) => new URL(url).searchParams.get('date'))).toEqual([
    '2024/05/14',
  ]);
});
