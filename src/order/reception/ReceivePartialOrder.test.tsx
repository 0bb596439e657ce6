/*
 * Exercises the choice between ignoring and leaving what is still pending in a partial reception.
 * Each test opens the screen with the same cart and a fetch that records requests and replies with
 * a set status. Depending on the centre's settings, the choice either sends the reception at once
 * or opens the delivery-note screen first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { memoryCredentialStore } from '../../../test/doubles';
import { recordingFetch, reply } from '../../../test/fetch';
import { sampleCart } from '../../../test/orderCart';
import { renderOrderScreen } from '../../../test/renderOrderScreen';
import type { CenterConfig } from '../../center';
import { ReceivePartialOrder } from './ReceivePartialOrder';

/**
 * Of 2 units ordered, 1 is received and 1 is pending, so the choice has something to act on.
 */
const cart = sampleCart(
  [{ quantity: 2, quantityReceived: 1, quantityPending: 1 }],
  {},
  {
    orderId: 9003,
    referenceDelivery: 'ALB-77',
    dateDelivery: '14/05/2024',
    state: 3,
  },
);

async function open(centerConfig: CenterConfig = {}, status = 200) {
  // A status other than 200 comes back without a body, so the failure is known by its status
  // alone.
  const requests = recordingFetch(() =>
    reply(status, status === 200 ? { deliveryId: 7100 } : undefined),
  );
  const Screen = (props: any) => (
    <ReceivePartialOrder
      {...props}
      route={{ ...props.route, params: { isPartial: true, validate: true } }}
    />
  );
  const opened = await renderOrderScreen('ReceivePartialOrder', Screen, { cart, centerConfig });
  return { ...opened, requests };
}

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

beforeEach(() => {
  jest.useFakeTimers();
  // Puts an access token in the store before each test, as no sign-in is run here.
  memoryCredentialStore.data.set('access_token', 'access-1');
});
afterEach(() => jest.useRealTimers());

test.each([
  ['Ignore pending', 'RECEIVED', false],
  ['Leave pending', 'PARTIAL RECEIVE', true],
])('%s sends %s once and ends at the list', async (label, state, isPartial) => {
  const { requests, routeName, cart: held } = await open();
  // Both presses share one act, so the second lands before the screen has drawn the result of the
  // first. A double tap must still send a single reception.
  await act(async () => {
    press(label);
    press(label);
  });
  await waitFor(() => expect(routeName()).toBe('Root'));
  expect(requests).toHaveLength(1);
  expect(requests[0].body).toMatchObject({
    state,
    isPartial,
    validate: true,
    sendAutoDelivery: false,
  });
  expect(held()).toBeNull();
});

test('a failed reception stays with the cart', async () => {
  const { routeName, cart: held } = await open({}, 500);
  await act(async () => press('Leave pending'));
  await waitFor(() => expect(screen.getAllByText(/server/i).length).toBeGreaterThan(0));
  expect(routeName()).toBe('ReceivePartialOrder');
  // The cart is cleared only after a success; here it has to stay so the user can try again.
  expect(held()?.orderId).toBe(9003);
});

test.each([
  ['Ignore pending', false],
  ['Leave pending', true],
])('with automatic notes %s opens SendDeliveryNote', async (label, isPartial) => {
  const { requests, routeName, paramsOf } = await open({ autoDeliveryPurchase: true });
  await act(async () => press(label));
  await waitFor(() => expect(routeName()).toBe('SendDeliveryNote'));
  expect(paramsOf('SendDeliveryNote')).toEqual({ isPartial, validate: true });
  // Nothing is sent yet: the choice travels in the route's parameters to the next screen.
  expect(requests).toHaveLength(0);
});
