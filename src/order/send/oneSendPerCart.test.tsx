/*
 * These tests hold the reply to a send and check what the user can do meanwhile, on SendOrder and
 * on the summary that leads to it. The back end is faked at fetch, so the real screens and write
 * hooks run, and the recorded requests tell how many sends went out. Each test presses Send, looks
 * at the screen while the reply is pending where that matters, then releases it and checks the
 * route and the cart.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { trackBackPressInAct } from '../../../test/backListeners';
import { deferredReply, recordingFetch, reply } from '../../../test/fetch';
import { cartLine, sampleCart } from '../../../test/orderCart';
import { renderOrderScreen } from '../../../test/renderOrderScreen';
import { OrderSummary } from '../summary/OrderSummary';
import { SendOrder } from './SendOrder';

/**
 * Default and with an address, so its row starts ticked and the tests can press Send without
 * choosing anyone.
 */
const CONTACTS = [{ id: 9, name: 'Jorge', email: 'jorge@frutasruiz.example', isDefault: true }];
const isSend = (url: string, method: string) =>
  method === 'POST' && url.endsWith('/v1/purchase/orders/send');

/** The sample back end for the send screens, with every send held until released. */
function heldSends() {
  const held = deferredReply();
  const requests = recordingFetch(({ url, method }) => {
    if (isSend(url, method)) return held.promise;
    // The supplier has no email here, so contactRows adds no row for it and the contact is the
    // single one listed.
    return reply(200, url.endsWith('/contacts') ? CONTACTS : { id: 7, name: 'Frutas Ruiz' });
  });
  // Filters anew on every call, because requests keeps growing after this function has returned.
  const sends = () => requests.filter(({ url, method }) => isSend(url, method));
  return { release: () => held.release(reply(200, { id: 9100 })), sends };
}

afterEach(() => jest.restoreAllMocks());

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/** A one-line cart's summary, left by Send for SendOrder with its contacts shown. */
async function openSendOrder() {
  // The fake must be in place before rendering, since the screens start loading as they mount.
  const held = heldSends();
  const view = await renderOrderScreen('OrderSummary', OrderSummary, {
    cart: sampleCart([cartLine(0)]),
    permissions: { send: true },
    screens: { SendOrder },
  });
  await press('summary-send');
  // The contacts are requested after the supplier has answered, so the row appears a few promise
  // turns after the press.
  await waitFor(() => expect(screen.getByText('Jorge')).toBeTruthy());
  return { ...held, ...view };
}

test('a send held on SendOrder cannot be left by any way back, and goes out once', async () => {
  const pressAndroidBack = trackBackPressInAct();
  const { release, sends, ref, routeName, cart } = await openSendOrder();
  expect(routeName()).toBe('SendOrder');

  await press('send-order-send');
  expect(sends()).toHaveLength(1);
  expect(disabled('send-order-back')).toBe(true);
  // The header button and the swipe are closed separately: the button by its disabled prop, the
  // swipe by this screen option.
  expect(ref.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
  await press('send-order-back');
  await pressAndroidBack();
  expect(routeName()).toBe('SendOrder');

  // A way back that skips the screen's buttons (a swipe, the browser's Back) is refused too,
  // so the summary's Send cannot be reached while the cart's write runs.
  await act(async () => ref.goBack());
  expect(routeName()).toBe('SendOrder');
  expect(cart()).not.toBeNull();

  // The share switch was left on, so finish opens the document instead of resetting to the list.
  await act(async () => release());
  expect(routeName()).toBe('ShareOrderDocument');
  expect(sends()).toHaveLength(1);
  expect(cart()).toBeNull();
});

test('while the summary sends, Cancel and the way back are disabled and the cart stays', async () => {
  const pressAndroidBack = trackBackPressInAct();
  const { release, sends } = heldSends();
  const { ref, routeName, cart } = await renderOrderScreen('OrderSummary', OrderSummary, {
    cart: sampleCart([cartLine(0)]),
    permissions: { send: true },
    centerConfig: { sendOrdersWithoutAsking: true },
  });
  // Send may still be disabled just after rendering; pressing it then would send nothing and the
  // count below would fail.
  await waitFor(() => expect(disabled('summary-send')).toBe(false));
  await press('summary-send');
  expect(sends()).toHaveLength(1);

  expect(disabled('summary-cancel')).toBe(true);
  expect(disabled('summary-back')).toBe(true);
  expect(ref.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
  await press('summary-cancel');
  await pressAndroidBack();
  expect(routeName()).toBe('OrderSummary');
  expect(cart()).not.toBeNull();

  await act(async () => release());
  expect(routeName()).toBe('ShareOrderDocument');
  expect(sends()).toHaveLength(1);
  expect(cart()).toBeNull();
});

test('a send without sharing the document ends on the list, the summary below it gone too', async () => {
  const { release, sends, ref, routeName, cart } = await openSendOrder();
  // Turning the switch off makes finish take its reset branch even though the reply carries an
  // order id.
  fireEvent(screen.getByTestId('send-order-share'), 'valueChange', false);

  await press('send-order-send');
  await act(async () => release());
  expect(sends()).toHaveLength(1);
  expect(cart()).toBeNull();
  expect(routeName()).toBe('Root');
  // The current route alone would not show a summary left underneath, so the whole stack is
  // compared.
  expect(ref.getRootState()?.routes.map(({ name }) => name)).toEqual(['Root']);
});
