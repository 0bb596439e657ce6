/*
 * Runs the order list inside real navigation and checks what it asks for, what it shows and where
 * a press leads. The first group works on the sample back end and covers row labels, the screen
 * behind each state, the "new" permission and paging. The tests after it answer with an empty
 * list, to check the way to the filter screen and the reload on new filters. Tests that open a
 * heavier screen also wait for its own requests to settle before they end.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import type { MockApi } from '../../../mock-api';
import { recordingFetch, reply } from '../../../test/fetch';
import { OrderContexts } from '../../../test/OrderContexts';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { signedInMockApi } from '../../../test/renderSelector';
import type { UserProfile } from '../../auth';
import { applyOrderFilters } from '../filters/applyOrderFilters';
import { OrderFiltersProvider } from '../filters/OrderFiltersProvider';
import { useOrderFiltersContext } from '../filters/useOrderFiltersContext';
import { OrderNavigator } from '../OrderNavigator';
import { OrderPermissionsProvider } from '../permissions/OrderPermissionsProvider';
import { ListOrders } from './ListOrders';

/**
 * Given both to the profile and to OrderContexts in renderList, so the two agree on the current
 * centre.
 */
const BISTRO = { id: 42, name: 'Bistró Centro', multicenter: 2 };

/**
 * Draws the whole order navigator for a profile whose orderPurchase permissions are the given
 * words. The returned ref is how a test learns which route a press opened and with which params.
 */
function renderList(words: string[] = ['view', 'new']) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const profile: Partial<UserProfile> = {
    center: BISTRO,
    timeZone: 'Europe/Madrid',
    permissions: { orderPurchase: words },
  };
  renderWithProviders(
    <OrderContexts center={BISTRO}>
      <NavigationContainer ref={ref}>
        <OrderNavigator />
      </NavigationContainer>
    </OrderContexts>,
    // The screens' frame draws its own banner.
    { profile, banner: false },
  );
  return ref;
}

/**
 * Waits for the row, because it is drawn only after the list's reply has come in.
 */
const row = (id: number) => screen.findByTestId(`order-row-${id}`);

// Lists fill in their cells on a timer after every change; on fake time that happens only
// while a test waits, never after its last check.
beforeEach(() => jest.useFakeTimers());
// Puts the real clock back, so that fake time does not reach past the test that used it.
afterEach(() => jest.useRealTimers());

describe('with the sample back end', () => {
  let api: MockApi;
  beforeEach(async () => {
    api = await signedInMockApi();
  });

  test('shows the first page of the centre with each state labelled', async () => {
    renderList();
    const labels: [number, string][] = [
      [9001, 'Proposed'],
      [9002, 'Authorized'],
      [9003, 'Sent'],
      [9004, 'Received'],
      [9005, 'Partial Received'],
      [9006, 'Pending to send'],
      [9007, 'Failed to send'],
    ];
    for (const [id, label] of labels) {
      expect(within(await row(id)).getByText(label)).toBeTruthy();
    }
    // This reference has a slash where the other rows use a dash, so it must be drawn as the back
    // end sent it.
    expect(within(await row(9002)).getByText('PO/9002')).toBeTruthy();
    const asked = api.requests.filter(({ path }) => path === '/api/v1/purchase/orders');
    // A single entry also proves that the first page was asked for just once. The dates are
    // matched loosely, while the active flag, the page and the limit are fixed.
    expect(asked.map(({ query }) => query)).toEqual([
      expect.stringMatching(/^active=true&startDate=.+&endDate=.+&page=1&limit=20$/),
    ]);
  });

  // Order 9006 is missing here because it opens no screen; it has its own test below.
  test.each<[number, string | undefined]>([
    [9001, 'ShowOrder'],
    [9002, 'ShowOrder'],
    [9007, 'ShowOrder'],
    [9003, 'ReceiveOrder'],
    [9005, 'ReceiveOrder'],
    [9004, 'ShowReceivedOrder'],
  ])('order %i opens %s with its id and reference', async (id, route) => {
    const ref = renderList();
    fireEvent.press(await row(id));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(route));
    expect(ref.getCurrentRoute()?.params).toEqual({
      orderId: id,
      orderReference: id === 9002 ? 'PO/9002' : `PO-${id}`,
    });
    // The reception screens check the delivery date, and the start a reference the order holds.
    if (route === 'ShowReceivedOrder') {
      // Both conditions are needed: the request shows that the screen has begun its check, and the
      // absent spinner that it has finished loading. The spinner alone could be absent before
      // anything started.
      await waitFor(() => {
        expect(api.requests.some(({ path }) => path.endsWith('/period/date'))).toBe(true);
        expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
      });
    }
    if (route === 'ReceiveOrder') {
      const asked = (end: string) => api.requests.some(({ path }) => path.endsWith(end));
      await waitFor(() => {
        expect(asked('/period/date')).toBe(true);
        // Its stored note already has that reference on that day.
        if (id === 9005) expect(screen.getByText(/already exists/)).toBeTruthy();
      });
    }
    // The order screen loads the order, then its supplier's records one after another, the
    // contacts last; it has settled once those are asked for and its spinner is gone.
    if (route === 'ShowOrder') {
      // The contacts are the last request of the chain, so seeing it means the earlier ones have
      // been made.
      await waitFor(() => {
        expect(api.requests.some(({ path }) => path.endsWith('/contacts'))).toBe(true);
        expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
      });
    }
  });

  test('an order still being sent shows the warning and opens nothing', async () => {
    const ref = renderList();
    fireEvent.press(await row(9006));
    expect(await screen.findByText('This order is in the sending process')).toBeTruthy();
    // Checked only after the warning has appeared, when the press has surely been handled; an
    // earlier check would pass even if a screen were about to open.
    expect(ref.getCurrentRoute()?.name).toBe('ListOrders');
  });

  test('"New order" opens the creation screen', async () => {
    const ref = renderList();
    fireEvent.press(await screen.findByText('New order'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('CreateOrderBySupplier'));
  });

  test('without the "new" permission the bottom bar is left out', async () => {
    renderList(['view']);
    // The row is awaited first because queryByText also finds nothing on a screen that is not
    // drawn yet, which would let the next check pass for the wrong reason.
    await row(9001);
    expect(screen.queryByText('New order')).toBeNull();
  });

  test('reaching the end asks for page 2 of the 30 orders, and then for nothing', async () => {
    renderList();
    await row(9001);
    const list = screen.getByTestId('order-list');
    // Calls the list's own handler in place of a scroll, since the test renderer has no layout to
    // scroll through.
    await act(async () => list.props.onEndReached());
    // Reads the list's data and not the drawn rows, as a list need not draw all of its rows at
    // once. Page 1 brings 20 orders and page 2 the other 10.
    await waitFor(() => expect(screen.getByTestId('order-list').props.data).toHaveLength(30));
    // All 30 orders are held by now, so this call must add no request to the two checked below.
    await act(async () => list.props.onEndReached());
    const asked = api.requests.filter(({ path }) => path === '/api/v1/purchase/orders');
    // Cuts everything before the page key, so "active=true&…&page=2&limit=20" becomes
    // "page=2&limit=20" and the filters' dates do not matter.
    expect(asked.map(({ query }) => query.replace(/^.*&page=/, 'page='))).toEqual([
      'page=1&limit=20',
      'page=2&limit=20',
    ]);
  });
});

test('an empty list offers the filter screen', async () => {
  recordingFetch(() => reply(200, { data: [], meta: { totalItems: 0 } }));
  const ref = renderList();
  expect(await screen.findByText('No orders found')).toBeTruthy();
  fireEvent.press(screen.getByText('Filter orders'));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('FilterOrders'));
});

const Stack = createNativeStackNavigator();

// The list with a button that applies filters, as the filter screen does.
function ListWithFilterButton() {
  // This dispatch belongs to the same provider that ListOrders reads its filters from, so a press
  // changes them while the list stays mounted.
  const { dispatch } = useOrderFiltersContext();
  return (
    <>
      <Text onPress={() => dispatch(applyOrderFilters({ state: 'AUTHORIZED', startDate: '' }))}>
        apply
      </Text>
      <ListOrders />
    </>
  );
}

test('applying filters loads page 1 again with them', async () => {
  const requests = recordingFetch(() => reply(200, { data: [], meta: { totalItems: 0 } }));
  // Sets up the contexts by hand instead of through OrderNavigator, so that the wrapped list can
  // stand in as the screen.
  renderWithProviders(
    <OrderPermissionsProvider>
      <OrderFiltersProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="ListOrders" component={ListWithFilterButton} />
          </Stack.Navigator>
        </NavigationContainer>
      </OrderFiltersProvider>
    </OrderPermissionsProvider>,
    { profile: { center: BISTRO } },
  );
  // The first load must be recorded before the press; otherwise the second request could not be
  // put down to the new filters.
  await waitFor(() => expect(requests).toHaveLength(1));
  fireEvent.press(screen.getByText('apply'));
  await waitFor(() => expect(requests).toHaveLength(2));
  // The merge keeps the initial active flag and end date. The empty start date replaces the
  // initial one and so drops out of the query, and "AUTHORIZED" is sent as state 2.
  expect(requests[1].url).toMatch(/\?active=true&endDate=[0-9-]+&state=2&page=1&limit=20$/);
});
