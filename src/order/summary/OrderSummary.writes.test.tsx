import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordingFetch, reply } from '../../../test/fetch';
import { cartLine, sampleCart } from '../../../test/orderCart';
import { renderOrderScreen } from '../../../test/renderOrderScreen';
import { OrderSummary } from './OrderSummary';

// Lists fill in their cells on a timer after every change; on fake time that happens only
// while a test waits, never after its last check.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The summary with its real write requests: a failed reply must leave the order where it was.
test.each([
  ['500 with an empty body', () => reply(500), 'Internal server error'],
  [
    'a list whose first element says internalServer',
    () => reply(500, [{ key_translate: 'internalServer' }]),
    'Internal server error',
  ],
  [
    '502 with a proxy’s HTML page',
    () => reply(502, '<html><body>Bad Gateway</body></html>'),
    'Internal server error',
  ],
])('a proposal answered %s keeps the screen and the cart', async (_, answer, text) => {
  const requests = recordingFetch((request) =>
    request.method === 'POST' ? answer() : reply(200, []),
  );
  const { cart, routeName } = await renderOrderScreen('OrderSummary', OrderSummary, {
    cart: sampleCart([cartLine(0)]),
    permissions: { propose: true },
  });
  const before = cart();
  await act(async () => fireEvent.press(screen.getByTestId('summary-propose')));
  expect(requests.filter(({ method }) => method === 'POST')).toHaveLength(1);
  // The frame and the test's wrapper each draw the notification.
  expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
  expect(routeName()).toBe('OrderSummary');
  expect(cart()).toBe(before);
});
