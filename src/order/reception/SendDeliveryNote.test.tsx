/*
 * Runs the SendDeliveryNote screen against the mock API, with the reception PUT answered by the
 * test itself. Each test opens the screen with a filled cart, presses one of the bottom actions
 * and then checks three things: the body sent, the route reached and what is left in the cart.
 * Contacts come from the mock API, so the rows are real answers to the cart's supplierId.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createMockApi } from '../../../mock-api';
import { installFetch, reply } from '../../../test/fetch';
import { sampleCart } from '../../../test/orderCart';
import { renderOrderScreen } from '../../../test/renderOrderScreen';
import { signInOnMockApi } from '../../../test/renderSelector';
import { SendDeliveryNote } from './SendDeliveryNote';

const cart = sampleCart(
  [{ quantity: 2, quantityReceived: 2 }],
  {},
  {
    orderId: 9003,
    supplierId: 101,
    referenceDelivery: 'ALB-77',
    dateDelivery: '14/05/2024',
    state: 3,
  },
);

/**
 * Collects the parsed PUT bodies in puts and answers them with answer; other requests go on to the
 * mock API. The default reply carries a deliveryId, which the screen needs to open the shared
 * document.
 */
async function open(answer: () => Response = () => reply(200, { deliveryId: 7100 })) {
  const api = createMockApi();
  const puts: any[] = [];
  installFetch((input: RequestInfo | URL, init: RequestInit = {}) => {
    if (init.method === 'PUT') {
      puts.push(JSON.parse(String(init.body)));
      return answer();
    }
    return api.fetch(String(input), init);
  });
  await signInOnMockApi(api.fetch);
  const Screen = (props: any) => (
    <SendDeliveryNote
      {...props}
      route={{ ...props.route, params: { isPartial: false, validate: true } }}
    />
  );
  const opened = await renderOrderScreen('SendDeliveryNote', Screen, { cart });
  // The screen's actions are disabled while contacts load, so the tests may only press once a
  // contact row is there.
  await screen.findByText('Jorge Ruiz');
  return { ...opened, puts };
}

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('rows start unticked; Send mails the ticked addresses and shows the note', async () => {
  const { puts, routeName, paramsOf, cart: held } = await open();
  expect(
    screen.getByText(
      'No contact selected, the delivery note of the order will not be sent by email',
    ),
  ).toBeTruthy();
  fireEvent.press(screen.getByTestId('send-delivery-note-contact-1012'));
  // Both presses fall in one act, before the screen can render its disabled buttons, so it is the
  // single-request guard that has to drop the second.
  await act(async () => {
    press('Send');
    press('Send');
  });
  await waitFor(() => expect(routeName()).toBe('ShareOrderDocument'));
  expect(paramsOf('ShareOrderDocument')).toEqual({ deliveryNoteId: 7100 });
  expect(puts).toHaveLength(1);
  expect(puts[0]).toMatchObject({
    state: 'RECEIVED',
    sendAutoDelivery: true,
    sendMailsAutoDelivery: ['jorge.ruiz@frutaslopez.example'],
  });
  expect(held()).toBeNull();
});

test('Not send delivery note receives without mails; with the switch off the list shows', async () => {
  const { puts, routeName, cart: held } = await open();
  fireEvent(screen.getByTestId('send-delivery-note-share'), 'valueChange', false);
  await act(async () => press('Not send delivery note'));
  await waitFor(() => expect(routeName()).toBe('Root'));
  expect(puts[0].sendAutoDelivery).toBe(false);
  // Checks that the key itself is absent from the JSON, which a comparison with undefined would
  // not tell apart.
  expect('sendMailsAutoDelivery' in puts[0]).toBe(false);
  expect(held()).toBeNull();
});

test('a 200 without deliveryId reaches the list though the switch is on', async () => {
  const { routeName, cart: held } = await open(() => reply(200, {}));
  await act(async () => press('Send'));
  await waitFor(() => expect(routeName()).toBe('Root'));
  expect(held()).toBeNull();
});

test.each([
  ['with a code', () => reply(409, { key_translate: 'internalServer' })],
  ['without a code', () => reply(500)],
])('a reception refused %s stays, the cart untouched', async (_, answer) => {
  const { puts, routeName, cart: held } = await open(answer);
  fireEvent.press(screen.getByTestId('send-delivery-note-contact-1012'));
  await act(async () => press('Send'));
  expect((await screen.findAllByText('Internal server error')).length).toBeGreaterThan(0);
  expect(puts).toHaveLength(1);
  expect(routeName()).toBe('SendDeliveryNote');
  // toBe compares identity: a refused reception must leave the very same cart object, not an equal
  // copy.
  expect(held()).toBe(cart);
});
