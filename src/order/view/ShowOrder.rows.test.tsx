/*
 * Runs the order view inside its real navigator against the mock back end, to check how its line
 * rows behave when the order changes. The rows are the real ones, wrapped so that each draw notes
 * the line's index in mockDrawn. showSampleOrder loads the order and then empties that record, so
 * a test sees only the draws its own action caused.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { createMockApi } from '../../../mock-api';
import { renderWithProviders } from '../../../test';
import { installFetch } from '../../../test/fetch';
import { OrderContexts } from '../../../test/OrderContexts';
import { signInOnMockApi } from '../../../test/renderSelector';
import type { OrderItem } from '../cart';
import type { OrderStackParamList } from '../navigationTypes';
import { OrderNavigator } from '../OrderNavigator';

// The real line rows, counted each time one draws.
const mockDrawn: number[] = [];
// Jest lifts this call above the imports, so the factory loads what it needs with requireActual.
// It may refer to mockDrawn because the name starts with "mock", and it touches the array only
// once a row draws.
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

const BISTRO = { id: 42, name: 'Bistró Centro' };
/**
 * The alert does not open; a test takes the buttons from the recorded call and presses one itself.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

// Lists fill in their cells on a timer after every change; on fake time that happens only
// while a test waits, never after its last check.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The sample order 9001 (three stored lines) on the order view, its rows drawn. */
async function showSampleOrder() {
  const api = createMockApi();
  installFetch((input: RequestInfo | URL, init: RequestInit = {}) =>
    api.fetch(String(input), init),
  );
  await signInOnMockApi(api.fetch);
  const ref = createNavigationContainerRef<OrderStackParamList>();
  renderWithProviders(
    <OrderContexts center={BISTRO}>
      <NavigationContainer ref={ref}>
        <OrderNavigator />
      </NavigationContainer>
    </OrderContexts>,
    {
      profile: {
        center: BISTRO,
        centers: [BISTRO],
        permissions: { orderPurchase: ['view', 'edit', 'proposed'] },
        timeZone: 'Europe/Madrid',
        dateFormat: 'DD/MM/YYYY',
      },
    },
  );
  await waitFor(() => expect(ref.isReady()).toBe(true));
  await act(async () => ref.navigate('ShowOrder', { orderId: 9001, orderReference: 'PO/9001' }));
  await waitFor(() => expect(screen.getAllByTestId(/^quantity-/)).toHaveLength(3));
  // Lets updates still pending from the load finish, so that their draws fall before the record is
  // emptied.
  await act(async () => undefined);
  // Emptied in place, because the mocked row keeps pushing to this same array.
  mockDrawn.length = 0;
}

const field = (index: number) => screen.getByTestId(`quantity-${index}`);

test('one quantity change on the order view draws only that line`s row', async () => {
  await showSampleOrder();
  const before = field(1).props.value;
  await act(async () => fireEvent.press(screen.getAllByLabelText('increase')[1]));
  expect(Number(field(1).props.value)).toBe(Number(before) + 1);
  expect(mockDrawn).toEqual([1]);
});

// After the deletion the lines move up, 1 to 0 and 2 to 1, and their typed text has to move with
// them. "7," is an unfinished number, so it survives only if the field keeps the text itself and
// not a number parsed from it.
test('deleting the first stored line keeps the typed text of the other two', async () => {
  await showSampleOrder();
  fireEvent(field(1), 'focus');
  fireEvent.changeText(field(1), '7,');
  fireEvent(field(2), 'focus');
  fireEvent.changeText(field(2), '2,5');

  await act(async () => fireEvent.press(screen.getByTestId('delete-0')));
  // The third argument of Alert.alert is its list of buttons; the second button confirms.
  const buttons = alert.mock.calls[0][2] as AlertButton[];
  await act(async () => buttons[1].onPress?.());

  expect(screen.getAllByTestId(/^quantity-/)).toHaveLength(2);
  expect([field(0).props.value, field(1).props.value]).toEqual(['7,', '2,5']);
});
