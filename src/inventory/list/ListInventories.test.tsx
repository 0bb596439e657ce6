/*
 * Covers the inventory list from the request it builds to the screen it draws. The first cases run
 * the reading hook and the date rewrite alone; the later ones mount the whole inventory navigator
 * and follow its request log through opening, filtering and an empty answer. Filter dates are held
 * as day/month/year and sent as year-month-day, which both halves rely on.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { NavigationState } from '@react-navigation/native';

import { recordingFetch, reply } from '../../../test/fetch';
import { renderAppHook } from '../../../test/renderAppHook';
import { renderInventoryNavigator } from '../../../test/renderInventoryNavigator';
import { initialInventoryFilters } from '../filters/initialInventoryFilters';
import { formatDate } from './formatDate';
import { useGetInventories } from './useGetInventories';

const PROFILE = { profile: { center: { id: 42, name: 'Bistró Centro', multicenter: 1 } } };
const MARCH = { startDate: '01/03/2024', endDate: '31/03/2024' };

// "all" is a choice of the filter only and must not reach the server, so its query has no
// confirmed parameter.
test.each([
  ['all', 'startDate=2024-03-01&endDate=2024-03-31&page=1&limit=25'],
  ['1', 'startDate=2024-03-01&endDate=2024-03-31&confirmed=1&page=1&limit=25'],
  ['0', 'startDate=2024-03-01&endDate=2024-03-31&confirmed=0&page=1&limit=25'],
] as const)('confirmed "%s" asks for %s', async (confirmed, query) => {
  const requests = recordingFetch(() => reply(200, []));
  const { result } = renderAppHook(useGetInventories, PROFILE);
  await act(() => result.current.value.fetch({ ...MARCH, confirmed }));
  expect(requests[0].url).toMatch(/\/api\/inventories\?/);
  // Compared as one string, so the order of the parameters is fixed too.
  expect(requests[0].url.split('?')[1]).toBe(query);
});

// Only a day/month/year run is turned round: 05/03/2024 becomes 2024-03-05. A second run in the
// same text stays, and a day already in the sent form passes through unchanged.
test.each([
  ['a held day', '05/03/2024', '2024-03-05'],
  ['the first such run only', 'from 05/03/2024 to 06/03/2024', 'from 2024-03-05 to 06/03/2024'],
  ['a text without one', '2024-03-05', '2024-03-05'],
])('the date rewrite: %s', (_, text, sent) => {
  expect(formatDate(text)).toBe(sent);
});

/**
 * The full list in order: adding, dropping or moving a route of the stack has to be reflected
 * here.
 */
const ROUTES = [
  'Root',
  'ShowInventory',
  'ListInventoryLocationItems',
  'EditInventoryLocationItem',
  'SearchInventoryLocationProducts',
  'FilterInventories',
  'BalanceSelector',
  'ScanInventoryLocationItem',
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Built from the initial filters rather than fixed days, so the expected query moves along with
 * their dates.
 */
const listQuery = (confirmed?: string) =>
  `GET /api/inventories?startDate=${formatDate(initialInventoryFilters.startDate)}` +
  `&endDate=${formatDate(initialInventoryFilters.endDate)}` +
  `${confirmed ? `&confirmed=${confirmed}` : ''}&page=1&limit=25`;

test('the stack opens on its side menu with the list of the last six months', async () => {
  const { ref, log } = await renderInventoryNavigator();
  expect(await screen.findByText('INV-2026-12')).toBeTruthy();
  expect(screen.getByText('INV-2026-11')).toBeTruthy();
  const stack = ref.getRootState()!;
  expect(stack.routeNames).toEqual(ROUTES);
  // The side menu is a navigator nested in the first route, so its own state hangs on that route.
  const drawer = stack.routes[0].state as NavigationState;
  expect(drawer.type).toBe('drawer');
  expect(drawer.routeNames).toEqual(['ListInventories']);
  // Opening the stack costs exactly one request, with no confirmed parameter.
  expect(log()).toEqual([listQuery()]);
  // Shift and state of the rows.
  expect(screen.getByTestId('inventory-row-7001-sun')).toBeTruthy();
  expect(screen.getByTestId('inventory-row-7002-moon')).toBeTruthy();
  expect(screen.getAllByText('Unconfirmed').length).toBeGreaterThan(0);
});

test('the filters apply the chosen state; an unchanged apply loads page 1 again', async () => {
  const { log } = await renderInventoryNavigator();
  await screen.findByText('INV-2026-12');
  fireEvent.press(screen.getByTestId('inventory-list-filter'));
  expect(await screen.findByTestId('filter-inventories')).toBeTruthy();
  fireEvent.press(screen.getByTestId('filter-inventories-confirmed'));
  await act(async () => {
    // The picker's value is not what is sent: choosing '2' ends up as confirmed=0 in the query
    // below.
    fireEvent(screen.UNSAFE_getByType(Picker), 'valueChange', '2', 2);
  });
  fireEvent.press(screen.getByTestId('filter-inventories-apply'));
  await waitFor(() => expect(log()).toHaveLength(2));
  expect(await screen.findByText('INV-2026-10')).toBeTruthy();
  // The row that does not fit the filter has to leave; finding the new row alone would not prove
  // that the list was replaced.
  await waitFor(() => expect(screen.queryByText('INV-2026-11')).toBeNull());
  fireEvent.press(screen.getByTestId('inventory-list-filter'));
  fireEvent.press(await screen.findByTestId('filter-inventories-apply'));
  await waitFor(() => expect(log()).toHaveLength(3));
  // The last two entries are equal: applying the same filters again still asks for page 1, so it
  // also serves as a reload.
  expect(log()).toEqual([listQuery(), listQuery('0'), listQuery('0')]);
});

test('an empty list offers the filter screen', async () => {
  await renderInventoryNavigator({
    // Only the list request is answered here, with no rows and a total of 0; other requests fall
    // through to the helper.
    intercept: (url) =>
      url.includes('/inventories?') ? reply(200, [], { 'x-total-count': '0' }) : undefined,
  });
  expect(await screen.findByText('No inventories found')).toBeTruthy();
  // The empty list has its own way to the filters, besides the button used in the test above.
  fireEvent.press(screen.getByTestId('inventory-list-empty-filter'));
  expect(await screen.findByTestId('filter-inventories')).toBeTruthy();
});
