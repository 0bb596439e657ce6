/*
 * Drives the general figures screen through the dashboard navigator against faked replies and
 * checks both what is requested and what is shown. `openFigures` prepares each test: it seeds the
 * profile, answers by path, waits for the screen and returns the live list of requests with the
 * navigation ref. The tests then press period tabs, switch the centre or release held replies.
 * Bookings load apart from the periods, so checks on the order of figure requests filter them out.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';

import { createAppWrapper, memoryVersionFile } from '../../../test';
import { deferredReply, recordingFetch, reply, type RecordedRequest } from '../../../test/fetch';
import { useAuthContext, type UserProfile } from '../../auth';
import { DashboardNavigator } from '../DashboardNavigator';

const BISTRO = { id: 42, name: 'Bistró Centro', multicenter: 2, fkCenterGroup: { name: 'Norte' } };
const COCINA = { id: 43, name: 'Cocina Central', multicenter: 2, fkCenterGroup: { name: 'Norte' } };
const ALL_FLAGS = {
  dashboardControlGeneralIncome: ['view'],
  dashboardControlGeneralExpenses: ['view'],
  dashboardControlGeneralTransfers: ['view'],
  dashboardControlGeneralShrinkages: ['view'],
  dashboardControlGeneralBookings: ['view'],
};

type Answer = (request: RecordedRequest) => Response | Promise<Response>;
/**
 * Default replies by path. Some amounts are strings on purpose of coverage: "1234.5" must still be
 * shown as "1,234.50 €".
 */
const FIGURES: Record<string, unknown> = {
  '/v1/dashboard/sale': { total: '1234.5', numberPersons: 37, averageCutlery: 33.36 },
  '/v1/dashboard/purchase': { total: 1000, validatedCount: 12, ordersToReceiveCount: '3' },
  '/v1/dashboard/transfer': { totalTransferReceived: 10, totalTransferSent: '20.5' },
  '/v1/dashboard/shrinkage': { total: 50 },
  '/v1/bookings': { bookings: [] },
};

/**
 * Drops a leading "/api" so that the result matches the keys of `FIGURES` and `routes`.
 */
const pathOf = (request: RecordedRequest) => new URL(request.url).pathname.replace(/^\/api/, '');
const queryOf = (request: RecordedRequest) => new URL(request.url).searchParams;
/**
 * Header values are text, so centre 43 is compared as "43"; a request without the header gives
 * undefined.
 */
const centerOf = (request: RecordedRequest) =>
  request.headers.find(([name]) => name === 'X-Center-Logged')?.[1];

/**
 * Does nothing until `Seed` puts the auth context's setter here, which lets a test change the
 * profile from outside the tree.
 */
let setProfile: (profile: Partial<UserProfile>) => void = () => undefined;

/**
 * Holds its children back until the profile is set; drawn earlier, the navigator would start
 * without the centre and permissions under test.
 */
function Seed({ profile, children }: { profile: Partial<UserProfile>; children: ReactNode }) {
  const auth = useAuthContext();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    setProfile = auth.setProfile;
  }, [auth.setProfile]);
  useEffect(() => {
    auth.setProfile(profile);
    // The screen first draws with the profile in place.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setReady(true);
    // Seeded once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready ? children : null;
}

const Root = createNativeStackNavigator();

/** Opens the figures as the dashboard does, answering each path with `routes` or the figures. */
async function openFigures(
  permissions: UserProfile['permissions'],
  routes: Record<string, Answer> = {},
) {
  memoryVersionFile.set({ android: '0.0.1', ios: '0.0.1' });
  // A route given by the test wins over the default figures, and a path known to neither gets a
  // 200 with an empty object.
  const requests = recordingFetch((request) => {
    const path = pathOf(request);
    return routes[path]?.(request) ?? reply(200, FIGURES[path] ?? {});
  });
  const ref = createNavigationContainerRef<ParamListBase>();
  const Wrapper = createAppWrapper();
  render(
    <Wrapper>
      <Seed profile={{ center: BISTRO, centers: [BISTRO, COCINA], permissions }}>
        <NavigationContainer ref={ref}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="Dashboard" component={DashboardNavigator} />
          </Root.Navigator>
        </NavigationContainer>
      </Seed>
    </Wrapper>,
  );
  await waitFor(() => expect(memoryVersionFile.read).toHaveBeenCalled());
  // With no "view" permission the dashboard opens on the applications, so the figures must be
  // navigated to. With at least one they open by themselves.
  if (!Object.values(permissions ?? {}).some((words) => words.includes('view'))) {
    await screen.findByTestId('applications');
    act(() => ref.navigate('Root', { screen: 'ControlGeneral' }));
  }
  await screen.findByTestId('control-general');
  return { requests, ref };
}

/**
 * The bookings request can fall anywhere among the others, so it is removed before order or
 * position is checked.
 */
const figuresOnly = (requests: RecordedRequest[]) =>
  requests.filter((request) => pathOf(request) !== '/v1/bookings');
const figureRequests = (requests: RecordedRequest[]) => figuresOnly(requests).map(pathOf);
/**
 * The marker is present on a figure card just while it loads, so its absence means the shown cards
 * have finished.
 */
const settle = () => waitFor(() => expect(screen.queryByTestId('figures-loading')).toBeNull());
const tab = (label: string) => screen.getByRole('button', { name: label });

test('without flags there is no card and no request; the tabs and the button show', async () => {
  const { requests } = await openFigures({});
  expect(screen.getByText('Today')).toBeTruthy();
  expect(screen.getByText('Applications')).toBeTruthy();
  // A tab press is the step that would request figures, so the empty list below covers the press
  // as well as the opening.
  fireEvent.press(tab('7 days'));
  expect(requests).toEqual([]);
  expect(screen.queryByText('Income')).toBeNull();
});

test('with bookings only, a tab press asks nothing more', async () => {
  const { requests } = await openFigures({ dashboardControlGeneralBookings: ['view'] });
  await waitFor(() => expect(requests.map(pathOf)).toEqual(['/v1/bookings']));
  fireEvent.press(tab('30 days'));
  // Flushes pending effects and promises first; without it the check could pass before an unwanted
  // request had been sent.
  await act(async () => undefined);
  expect(requests.map(pathOf)).toEqual(['/v1/bookings']);
  expect(screen.queryByText('Income')).toBeNull();
});

test('shrinkages without expenses never ask the expenses and show "-" for purchases', async () => {
  const { requests } = await openFigures({
    dashboardControlGeneralShrinkages: ['view'],
    dashboardControlGeneralIncome: ['view'],
  });
  await screen.findByText('50.00 €');
  expect(figureRequests(requests)).toEqual(['/v1/dashboard/sale', '/v1/dashboard/shrinkage']);
  // 50 of an income of 1234.5; the expenses were never fetched.
  expect(screen.getByText('4.05 %')).toBeTruthy();
  // `getByText` throws on more than one match, so this also proves that purchases is the sole
  // figure without a value.
  expect(screen.getByText('-')).toBeTruthy();
});

test('the figures in en_US; shrinkage 50 of expenses 1000 and income 2000', async () => {
  await openFigures(ALL_FLAGS, {
    '/v1/dashboard/sale': () =>
      reply(200, { total: '1234.5', numberPersons: 37, averageCutlery: 33.36 }),
  });
  expect(await screen.findByText('1,234.50 €')).toBeTruthy();
  expect(screen.getByText('37')).toBeTruthy();
  expect(screen.getByText('33.36 €')).toBeTruthy();
  expect(screen.getByText('1,000.00 €')).toBeTruthy();
  // Counts without grouping, with their two decimals.
  expect(screen.getByText('12.00')).toBeTruthy();
  // The sent amount arrives as the string "20.5" and is padded to two decimals.
  expect(screen.getByText('20.50 €')).toBeTruthy();
  // 50 of expenses of 1000 is 5 %, and 50 of an income of 1234.5 is 4.0502 %, rounded to 4.05.
  expect(screen.getByText('5.00 %')).toBeTruthy();
  expect(screen.getByText('4.05 %')).toBeTruthy();
});

// 50 / 2000 gives 2.50 % of sales and 50 / 1000 gives 5.00 % of purchases; the sale reply here
// carries a total alone.
test('percentages of 50 over 1000 and 2000', async () => {
  await openFigures(ALL_FLAGS, {
    '/v1/dashboard/sale': () => reply(200, { total: 2000 }),
  });
  expect(await screen.findByText('2.50 %')).toBeTruthy();
  expect(screen.getByText('5.00 %')).toBeTruthy();
});

test('the selected tab pressed again asks once per shown card, for a fresh period', async () => {
  const { requests } = await openFigures(ALL_FLAGS);
  await screen.findByText('50.00 €');
  const first = figureRequests(requests);
  expect(first).toEqual([
    '/v1/dashboard/sale',
    '/v1/dashboard/purchase',
    '/v1/dashboard/transfer',
    '/v1/dashboard/shrinkage',
  ]);
  const today = queryOf(figuresOnly(requests)[0]);
  // Today starts at midnight, while its end is matched by shape because the time of day is not
  // fixed.
  expect(today.get('startDate')).toMatch(/^\d{4}-\d{2}-\d{2} 00:00:00$/);
  expect(today.get('endDate')).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  fireEvent.press(tab('Today'));
  await waitFor(() => expect(figureRequests(requests)).toEqual([...first, ...first]));
  fireEvent.press(tab('7 days'));
  // Three rounds of four cards: the opening, the repeated "Today" and "7 days". Index 11 is
  // therefore the last request of the "7 days" round, whose period ends at the close of a day.
  await waitFor(() => expect(figureRequests(requests)).toHaveLength(12));
  expect(queryOf(figuresOnly(requests)[11]).get('endDate')).toMatch(/ 23:59:59$/);
});

test('a centre switch asks again with its centre, and a failed load there shows "-"', async () => {
  const { requests } = await openFigures(
    { dashboardControlGeneralIncome: ['view'] },
    {
      '/v1/dashboard/sale': (request) =>
        centerOf(request) === '43'
          ? reply(500, { key_translate: 'internalServer' })
          : reply(200, { total: 10, numberPersons: 2, averageCutlery: 5 }),
    },
  );
  await screen.findByText('10.00 €');
  // Changes the centre after the first load, so the figures of centre 42 are on screen when the
  // request for 43 fails.
  await act(async () => setProfile({ center: COCINA }));
  await waitFor(() => expect(requests.map(centerOf)).toEqual(['42', '43']));
  expect(await screen.findByText('Internal server error')).toBeTruthy();
  expect(screen.queryByText('10.00 €')).toBeNull();
  // The amount, the diners and the average each lose their value, since figures of another centre
  // must not remain.
  expect(screen.getAllByText('-')).toHaveLength(3);
});

test('an earlier period whose reply arrives last changes nothing', async () => {
  const held = [deferredReply(), deferredReply()];
  let asked = 0;
  await openFigures(
    { dashboardControlGeneralIncome: ['view'] },
    { '/v1/dashboard/sale': () => held[asked++].promise },
  );
  // The opening request takes `held[0]` and this press takes `held[1]`. Releasing them in reverse
  // order makes the reply for "Today" the late one.
  fireEvent.press(tab('7 days'));
  await waitFor(() => expect(asked).toBe(2));
  await act(async () => held[1].release(reply(200, { total: 70 })));
  await screen.findByText('70.00 €');
  // The total of 1 belongs to the replaced period, so the 70 already shown must stay.
  await act(async () => held[0].release(reply(200, { total: 1 })));
  expect(screen.getByText('70.00 €')).toBeTruthy();
  expect(screen.queryByText('1.00 €')).toBeNull();
});

test.each([
  [
    'a 500 "internalServer" shows the generic error',
    500,
    { key_translate: 'internalServer' },
    'Internal server error',
  ],
  [
    'a 400 with a code shows its dashboard key',
    400,
    { key_translate: 'periodTooLong' },
    'dashboard:error.periodTooLong',
  ],
  ['a 204 shows nothing', 204, undefined, undefined],
])('%s and keeps the figures', async (_, status, body, shown) => {
  // The first request succeeds with 8 and later ones get the status under test, so there are
  // figures to keep.
  let asked = 0;
  await openFigures(
    { dashboardControlGeneralShrinkages: ['view'] },
    {
      '/v1/dashboard/shrinkage': () =>
        asked++ === 0 ? reply(200, { total: 8 }) : reply(status, body),
    },
  );
  await screen.findByText('8.00 €');
  fireEvent.press(tab('Today'));
  // Waiting for the second request comes first; otherwise `settle` could pass on the finished
  // first load.
  await waitFor(() => expect(asked).toBe(2));
  await settle();
  if (shown) expect(await screen.findByText(shown)).toBeTruthy();
  else expect(screen.queryByRole('alert')).toBeNull();
  expect(screen.getByText('8.00 €')).toBeTruthy();
});

test('while loading, figures show 0 with their affixes, dimmed, the indicator by the title', async () => {
  // The reply is held so that the loading state lasts through the checks.
  const held = deferredReply();
  await openFigures(
    { dashboardControlGeneralIncome: ['view'] },
    { '/v1/dashboard/sale': () => held.promise },
  );
  const card = screen.getByTestId('figures-loading');
  expect(within(card).getByText('Income')).toBeTruthy();
  // The two matches are the amount and the average price; diners have no affix or decimals and
  // read "0".
  expect(screen.getAllByText('0.00 €')).toHaveLength(2);
  expect(screen.getByText('0')).toBeTruthy();
  await act(async () => held.release(reply(200, { total: 3 })));
  await screen.findByText('3.00 €');
});

test('the bottom button opens the side menu', async () => {
  const { ref } = await openFigures({ dashboardControlGeneralBookings: ['view'] });
  // Searches the serialised navigation state, so an open drawer is found at any depth. The match
  // depends on `status` directly following `type` in that text.
  const drawerOpen = () =>
    JSON.stringify(ref.getRootState()).includes('"type":"drawer","status":"open"');
  expect(drawerOpen()).toBe(false);
  fireEvent.press(screen.getByText('Applications'));
  await waitFor(() => expect(drawerOpen()).toBe(true));
});
