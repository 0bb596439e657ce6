import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { cartLine, sampleCart } from '../../../test/orderCart';
import { deferredReply, recordingFetch, reply } from '../../../test/fetch';
import { renderOrderScreen } from '../../../test/renderOrderScreen';
import type { OrderItem } from '../cart';
import { OrderSummary } from './OrderSummary';

// The real line rows, counted each time one draws, and the real date row; the other rows
// stand in for themselves.
const mockDrawn: number[] = [];
jest.mock('../details/OrderItemListItem', () => {
  const actual = jest.requireActual('../details/OrderItemListItem');
  const { countingRow } = jest.requireActual('../../../test/countingRow');
  return {
    ...actual,
    OrderItemListItem: countingRow(actual.OrderItemListItem, ({ state }: { state: OrderItem }) =>
      mockDrawn.push(state.index),
    ),
  };
});
jest.mock('../details/OrderSupplier', () => require('../../../test/orderRowFakes'));
jest.mock('../details/OrderProducts', () => require('../../../test/orderRowFakes'));
jest.mock('../details/OrderAmount', () => require('../../../test/orderRowFakes'));
jest.mock('../details/OrderObservations', () => require('../../../test/orderRowFakes'));
jest.mock('../details/OrderDetailsListItemDeliveryAddress', () =>
  require('../../../test/orderRowFakes'),
);
jest.mock('../details/OrderPlacedByUser', () => require('../../../test/orderRowFakes'));

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

// Lists fill in their cells on a timer after every change; on fake time that happens only
// while a test waits, never after its last check.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
let requests: ReturnType<typeof recordingFetch>;

beforeEach(() => {
  requests = recordingFetch(() => reply(200, []));
  alert.mockClear();
  mockDrawn.length = 0;
});

// Lines as the picker adds them: no id, each its own format.
const lines = (count: number) => Array.from({ length: count }, (_, index) => cartLine(index));

async function openWith(count: number) {
  const screenHandle = await renderOrderScreen('OrderSummary', OrderSummary, {
    cart: sampleCart(lines(count)),
    permissions: { propose: true },
  });
  await waitFor(() => expect(screen.getAllByTestId(/^quantity-/)).toHaveLength(count));
  await act(async () => undefined);
  mockDrawn.length = 0;
  return screenHandle;
}

const field = (index: number) => screen.getByTestId(`quantity-${index}`);

test('one quantity change draws only the row of that line', async () => {
  const { cart } = await openWith(30);
  await act(async () => fireEvent.press(screen.getAllByLabelText('increase')[7]));
  expect(cart()?.items?.[7].quantity).toBe(2);
  expect(mockDrawn).toEqual([7]);

  mockDrawn.length = 0;
  await act(async () => fireEvent.changeText(field(12), '4'));
  expect(cart()?.items?.[12].quantity).toBe(4);
  expect(mockDrawn).toEqual([12]);
});

test('deleting the first of three lines keeps each remaining line`s typed text', async () => {
  const { cart } = await openWith(3);
  // Typed and still being edited: the texts live only in the rows.
  fireEvent(field(1), 'focus');
  fireEvent.changeText(field(1), '3,5');
  fireEvent(field(2), 'focus');
  fireEvent.changeText(field(2), '2,');
  expect([field(1).props.value, field(2).props.value]).toEqual(['3,5', '2,']);

  await act(async () => fireEvent.press(screen.getByTestId('delete-0')));
  const buttons = alert.mock.calls[0][2] as AlertButton[];
  await act(async () => buttons[1].onPress?.());

  expect(cart()?.items?.map(({ productName }) => productName)).toEqual(['Product 1', 'Product 2']);
  expect(screen.getAllByTestId(/^quantity-/)).toHaveLength(2);
  expect([field(0).props.value, field(1).props.value]).toEqual(['3,5', '2,']);
});

test('the date row asks its closing-period check once, though the list is built again', async () => {
  const contacts = deferredReply();
  const answer = deferredReply();
  requests = recordingFetch(({ url }) =>
    url.includes('/contacts') ? contacts.promise : answer.promise,
  );
  const { cart } = await renderOrderScreen('OrderSummary', OrderSummary, {
    // Not the forecast's day, so the row checks it.
    cart: sampleCart(lines(2), { estimatedOrderDate: '22/03/2024' }),
    permissions: { propose: true },
  });
  // The spinner stands in for the list while the contacts load; then the rows come back.
  await waitFor(() => expect(screen.queryByTestId('quantity-0')).toBeNull());
  await act(async () => contacts.release(reply(200, [])));
  await screen.findByTestId('quantity-0');

  // The answer reaches the row that is there now.
  await act(async () => answer.release(reply(200, { isDateBlocked: true })));
  const checks = requests.filter(({ url }) => url.includes('/purchases/period/date'));
  expect(checks.map(({ url }) => new URL(url).searchParams.get('date'))).toEqual(['2024/03/22']);
  expect(cart()).toMatchObject({
    estimatedOrderDate: '22/03/2024',
    estimatedOrderDateIsValid: false,
    estimatedOrderDateInfo: 'order:estimatedOrderDate.dateIsInAClosingPeriod',
  });
});
