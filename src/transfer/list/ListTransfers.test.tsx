/*
 * Drives the transfer list through its real navigator, with a recorded fetch in place of the
 * network, and checks both what is asked of the back end and what reaches the screen. Each test
 * sets its replies with `recordingFetch` before mounting, since the list loads by itself, and
 * `renderList` then mounts the navigator with a profile that may view and create. The query
 * builder is also checked on its own. The last test uses a small stack instead, so that it can
 * dispatch filters from beside the list.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { recordingFetch, reply } from '../../../test/fetch';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { UserProfile } from '../../auth';
import { CenterConfigContext } from '../../center';
import { applyTransferFilters } from '../filters/applyTransferFilters';
import { initialTransferFilters } from '../filters/initialTransferFilters';
import { TransferFiltersProvider } from '../filters/TransferFiltersProvider';
import type { TransferFilters } from '../filters/types';
import { useTransferFilters } from '../filters/useTransferFilters';
import { TransferPermissionsProvider } from '../permissions/TransferPermissionsProvider';
import { TransferNavigator } from '../TransferNavigator';
import { ListTransfers } from './ListTransfers';
import { transferListQuery } from './transferListQuery';
import type { TransferRow } from './types';

const BISTRO = { id: 42, name: 'Bistró Centro', multicenter: 2 };

/**
 * The total has three decimals, so a row must round it when drawn. `fields` is spread last and
 * replaces any default.
 */
const transfer = (id: number, fields: Partial<TransferRow> = {}): TransferRow => ({
  id,
  reference: `TR-${id}`,
  date: '2024/03/05',
  originCenter: { name: 'Bistró Centro' },
  destinationCenter: { name: 'Cocina Norte' },
  total: 12.345,
  ...fields,
});
/**
 * Ids run on from `from`: `rows(5, 26)` gives 26 to 30, the rows that follow a first page of 25.
 */
const rows = (count: number, from = 1) =>
  Array.from({ length: count }, (_, n) => transfer(from + n));

// The edit screen a row opens reads the centre's configuration.
const NO_CONFIG = { state: {}, fetchGetCenterConfig: async () => undefined };

/**
 * The overrides are spread one level deep, so a `permissions` argument replaces the default map
 * whole; that is how a test drops "new". The returned ref lets a test read the current route and
 * its parameters.
 */
function renderList(profile: Partial<UserProfile> = {}) {
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <CenterConfigContext.Provider value={NO_CONFIG}>
      <NavigationContainer ref={ref}>
        <TransferNavigator />
      </NavigationContainer>
    </CenterConfigContext.Provider>,
    {
      profile: { center: BISTRO, permissions: { transfer: ['view', 'new'] }, ...profile },
      banner: false,
    },
  );
  return ref;
}

const queryOf = (url: string) => url.split('?')[1];
/**
 * Turns a filter day into the form sent: "05/03/2024" is split, reversed and joined to
 * "2024-03-05". The day must be present.
 */
const sent = (day: string | undefined) => day!.split('/').reverse().join('-');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the first request: the month up to the load day, page 1 of 25, nothing else', async () => {
  const requests = recordingFetch(() => reply(200, [transfer(1)], { 'x-total-count': '1' }));
  renderList();
  const row = await screen.findByTestId('transfer-row-1');
  // The pattern cuts everything up to and including "/api", so the host plays no part. The
  // one-entry list also proves that a single request had gone out by the time the row showed.
  expect(
    requests.map(({ method, url }) => [method, url.split('?')[0].replace(/^.*\/api/, '')]),
  ).toEqual([['GET', '/transfers']]);
  // Compared as one string, so the order of the keys counts and an unset filter sent as an empty
  // value would fail.
  expect(queryOf(requests[0].url)).toBe(
    `startDate=${sent(initialTransferFilters.startDate)}&endDate=${sent(initialTransferFilters.endDate)}&page=1&limit=25`,
  );
  expect(within(row).getByText('TR-1')).toBeTruthy();
  expect(within(row).getByText('Origin: Bistró Centro')).toBeTruthy();
  expect(within(row).getByText('Destination: Cocina Norte')).toBeTruthy();
  expect(within(row).getByText('12.35 €')).toBeTruthy();
  expect(screen.getByText('New transfer')).toBeTruthy();
});

test('a day west of the device shows as the same day: a plain day, no zone step', async () => {
  recordingFetch(() => reply(200, [transfer(1)], { 'x-total-count': '1' }));
  renderList({ timeZone: 'Pacific/Honolulu', dateFormat: 'DD/MM/YYYY' });
  const row = await screen.findByTestId('transfer-row-1');
  // Honolulu is ten hours behind UTC, so midnight UTC on 5 March is still 4 March there; a
  // conversion through the profile's zone would show 04/03/2024.
  expect(within(row).getByText('05/03/2024')).toBeTruthy();
});

// Each case gives the first page, the headers, the second page and the page numbers asked for in
// all. Loaded rows are weighed against the header: 20 of 30 goes on, 25 + 5 stops. With id 0, 24
// visible rows and a hidden one make 25, and page 2 completes the 30.
test.each<[string, TransferRow[], Record<string, string>, TransferRow[] | undefined, string[]]>([
  ['25 of 30: page 2, then nothing', rows(25), { 'x-total-count': '30' }, rows(5, 26), ['1', '2']],
  ['20 of 30: still page 2', rows(20), { 'x-total-count': '30' }, rows(10, 21), ['1', '2']],
  ['no header: nothing more', rows(25), {}, undefined, ['1']],
  [
    'a row of id 0 is hidden but counted',
    [...rows(24), transfer(0)],
    { 'x-total-count': '30' },
    rows(5, 26),
    ['1', '2'],
  ],
])('reaching the end, %s', async (_, first, headers, second, pages) => {
  const requests = recordingFetch((__, index) =>
    index === 0 ? reply(200, first, headers) : reply(200, second ?? [], headers),
  );
  renderList();
  await screen.findByTestId('transfer-row-1');
  expect(screen.queryByTestId('transfer-row-0')).toBeNull();
  // Calls the list's handler directly, as no real scrolling takes place in the test.
  const end = async () => act(async () => screen.getByTestId('transfer-list').props.onEndReached());
  await end();
  await waitFor(() => expect(requests).toHaveLength(pages.length));
  // Two further ends must add no request, or the page numbers compared below would grow.
  await end();
  await end();
  expect(requests.map(({ url }) => new URLSearchParams(queryOf(url)).get('page'))).toEqual(pages);
});

test('without "new" there is no bottom bar; an empty list offers the filters', async () => {
  recordingFetch(() => reply(200, [], { 'x-total-count': '0' }));
  const ref = renderList({ permissions: { transfer: ['view'] } });
  expect(await screen.findByText('No transfers found')).toBeTruthy();
  expect(screen.queryByText('New transfer')).toBeNull();
  fireEvent.press(screen.getByText('Filter transfers'));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('FilterTransfers'));
});

test('a row opens the stored transfer with its id and reference', async () => {
  // The single transfer's path is matched first; the list's url has "?" right after "/transfers",
  // so it falls through to the other reply.
  const requests = recordingFetch(({ url }) =>
    url.includes('/transfers/5')
      ? reply(200, { id: 5 })
      : reply(200, [transfer(5)], { 'x-total-count': '1' }),
  );
  const ref = renderList();
  fireEvent.press(await screen.findByTestId('transfer-row-5'));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('EditTransfer'));
  expect(ref.getCurrentRoute()?.params).toEqual({ transferId: 5, transferReference: 'TR-5' });
  await waitFor(() =>
    expect(requests.map(({ url }) => url.split('/api')[1])).toContain('/transfers/5'),
  );
});

// The last case lists its filter keys in another order than the expected string, so the order must
// come from the builder. Its centre name is not sent.
test.each<[string, TransferFilters, string]>([
  ['a leading blank kept', { reference: ' TR' }, 'reference=%20TR'],
  ['an empty reference left out', { reference: '', centerId: '' }, ''],
  [
    'every filter, in order',
    {
      centerId: 44,
      centerName: 'Norte',
      reference: 'R',
      endDate: '31/03/2024',
      startDate: '29/02/2024',
    },
    'startDate=2024-02-29&endDate=2024-03-31&reference=R&destinationCenterId=44',
  ],
])('the query: %s', (_, filters, expected) => {
  const query = new URLSearchParams(
    Object.entries(transferListQuery(filters)).filter(([, value]) => value !== undefined) as [
      string,
      string,
    ][],
  );
  // `URLSearchParams` writes a blank as "+" and a literal plus as "%2B", so this swap touches
  // blanks only.
  expect(query.toString().replace(/\+/g, '%20')).toBe(expected);
});

const Stack = createNativeStackNavigator();

/**
 * Dispatches a copy of the current filters: a new object whose values are all the same.
 */
function ListWithApply() {
  const { state, dispatch } = useTransferFilters();
  return (
    <>
      <Text onPress={() => dispatch(applyTransferFilters({ ...state }))}>apply</Text>
      <ListTransfers />
    </>
  );
}

test('applying unchanged filters loads page 1 again', async () => {
  const requests = recordingFetch(() => reply(200, [], { 'x-total-count': '0' }));
  renderWithProviders(
    <TransferPermissionsProvider>
      <TransferFiltersProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="ListTransfers" component={ListWithApply} />
          </Stack.Navigator>
        </NavigationContainer>
      </TransferFiltersProvider>
    </TransferPermissionsProvider>,
    { profile: { center: BISTRO } },
  );
  await waitFor(() => expect(requests).toHaveLength(1));
  fireEvent.press(screen.getByText('apply'));
  await waitFor(() => expect(requests).toHaveLength(2));
  // The second request must repeat the first one's query, page 1 included, rather than go on to
  // page 2.
  expect(queryOf(requests[1].url)).toBe(queryOf(requests[0].url));
});
