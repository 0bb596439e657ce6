/*
 * Runs the whole dashboard navigator inside a root stack with stub feature screens, and checks the
 * tiles, the version check and the centre switch. Each test first sets the in-memory version file,
 * because the dashboard reads it as soon as it gains focus, and then renders with a seeded
 * profile. Most then wait for the `applications` grid, which appears only once the first check has
 * ended. The profile's permissions decide both which tiles are enabled and whether the user moves
 * on to the figures.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { memoryKeyValueStore, memoryVersionFile, renderWithProviders } from '../../../test';
import { useAuthContext, type UserProfile } from '../../auth';
import { DashboardNavigator } from '../DashboardNavigator';

const Root = createNativeStackNavigator();
/**
 * These names must equal the `screen` of the tiles, as a press navigates by it.
 * `ProductionSubrecipe` is left out because its tile stays disabled.
 */
const FEATURES = ['Order', 'Shrinkage', 'DeliveryNote', 'Inventory', 'Transfer'];

/**
 * Two centres share the group Norte and the third is in Sud, so the picker has two groups to show
 * and a pick can cross from one to the other.
 */
const BISTRO = { id: 42, name: 'Bistró Centro', multicenter: 2, fkCenterGroup: { name: 'Norte' } };
const COCINA = { id: 43, name: 'Cocina Central', multicenter: 2, fkCenterGroup: { name: 'Norte' } };
const COMPTOIR = {
  id: 51,
  name: 'Le Petit Comptoir',
  multicenter: 2,
  fkCenterGroup: { name: 'Sud' },
};

function Seed({ profile, children }: { profile: Partial<UserProfile>; children: ReactNode }) {
  const { setProfile } = useAuthContext();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    setProfile(profile);
    // The second drawing is the point: the dashboard first draws with the profile in place.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setReady(true);
    // Seeded once, before the dashboard first draws.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready ? children : null;
}

/**
 * `profile` is spread after the defaults, so a test can replace the centres as well. The returned
 * ref gives access to the routes, which the screen's text alone would not show.
 */
function renderDashboard(profile: Partial<UserProfile>) {
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <Seed profile={{ center: BISTRO, centers: [BISTRO, COCINA, COMPTOIR], ...profile }}>
      <NavigationContainer ref={ref}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Dashboard" component={DashboardNavigator} />
          {FEATURES.map((name) => (
            <Root.Screen key={name} name={name}>
              {() => <Text>{`${name} section`}</Text>}
            </Root.Screen>
          ))}
        </Root.Navigator>
      </NavigationContainer>
    </Seed>,
  );
  return ref;
}

/**
 * The app's own version has to count as up to date against 2.4.9 and as outdated against 2.5.0 for
 * these tests to hold.
 */
const LATEST = { android: '2.4.9', ios: '2.4.9' };
const NEWER = { android: '2.5.0', ios: '2.5.0' };
const UPDATE_TITLE = 'There is a new version available!';
/**
 * Looks inside the grid only, so a button of the same name elsewhere, as in the side menu, cannot
 * be found instead.
 */
const tile = (label: string) =>
  within(screen.getByTestId('applications')).getByRole('button', { name: label });
const tileDisabled = (label: string) => tile(label).props.accessibilityState?.disabled;

test('tiles are enabled only where the user may view the feature', async () => {
  memoryVersionFile.set(LATEST);
  renderDashboard({
    permissions: { orderPurchase: ['view'], transfer: ['view'], productionSubrecipe: ['view'] },
  });
  await screen.findByTestId('applications');
  // Production is disabled although the profile grants it `view`; only Orders and Transfers give
  // false.
  expect(
    ['Orders', 'Shrinks', 'Delivery Notes', 'Inventories', 'Transfers', 'Production'].map(
      tileDisabled,
    ),
  ).toEqual([false, true, true, true, false, true]);
});

test('a tile opens its feature over the dashboard; a disabled one goes nowhere', async () => {
  memoryVersionFile.set(LATEST);
  const ref = renderDashboard({ permissions: { orderPurchase: ['view'] } });
  await screen.findByTestId('applications');
  // The disabled tile is pressed first: had it navigated, `Shrinkage` would stand among the root
  // routes compared below.
  fireEvent.press(tile('Shrinks'));
  fireEvent.press(tile('Orders'));
  expect(await screen.findByText('Order section')).toBeTruthy();
  expect(ref.getRootState()?.routes.map(({ name }) => name)).toEqual(['Dashboard', 'Order']);
});

// The columns are the case, the version file, the permissions, the route the user ends on and
// whether the dialog shows. Bookings or income alone is enough to move on, but in the third row
// the outdated version keeps the user on the grid.
test.each<[string, unknown, UserProfile['permissions'], string, boolean]>([
  [
    'yes with a figure to see moves on',
    LATEST,
    { dashboardControlGeneralBookings: ['view'] },
    'ControlGeneral',
    false,
  ],
  ['yes without figures stays', LATEST, { orderPurchase: ['view'] }, 'Applications', false],
  [
    'no shows the update dialog, even with figures',
    NEWER,
    { dashboardControlGeneralIncome: ['view'] },
    'Applications',
    true,
  ],
  ['an unreadable file counts as yes', undefined, {}, 'Applications', false],
])('a version answer of %s', async (_, file, permissions, route, dialog) => {
  memoryVersionFile.set(file);
  const ref = renderDashboard({ permissions });
  await waitFor(() => expect(memoryVersionFile.read).toHaveBeenCalled());
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(route));
  // `Applications` is the current route from the start, so the wait above can pass before the
  // check has answered. The grid is drawn only after that answer, when the dialog's state is
  // settled too.
  if (route === 'Applications') await screen.findByTestId('applications');
  expect(screen.queryByText(UPDATE_TITLE) !== null).toBe(dialog);
});

test('a check that never answers gives way to the grid after five seconds', async () => {
  // Timeouts are faked so that the five seconds can be stepped through by hand, while frame
  // callbacks and `setImmediate` stay real, so work that rests on them still runs.
  jest.useFakeTimers({
    doNotFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setImmediate'],
  });
  try {
    memoryVersionFile.set(NEWER);
    memoryVersionFile.hold();
    renderDashboard({ permissions: { orderPurchase: ['view'] } });
    // After 4900 ms the limit is not yet reached and the grid is hidden; 200 ms more make 5100,
    // past the limit, and the grid appears.
    await act(async () => jest.advanceTimersByTime(4900));
    expect(screen.queryByTestId('applications')).toBeNull();
    await act(async () => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('applications')).toBeTruthy();
    // The held file names a newer version, so a missing dialog shows that its content played no
    // part.
    expect(screen.queryByText(UPDATE_TITLE)).toBeNull();
  } finally {
    // In `finally`, so that a failed expectation leaves neither the held read nor the fake timers
    // behind for the next test.
    memoryVersionFile.release();
    jest.useRealTimers();
  }
});

test('the header title opens the profile centres and a pick becomes the current centre', async () => {
  memoryVersionFile.set(LATEST);
  renderDashboard({ permissions: {} });
  await screen.findByTestId('applications');
  fireEvent.press(screen.getByText('Bistró Centro'));
  expect(await screen.findByText("Cost center's list")).toBeTruthy();
  // Grouped by centre group; the current centre is marked.
  expect(await screen.findByText('Sud')).toBeTruthy();
  expect(screen.getByText('Norte')).toBeTruthy();
  fireEvent.press(screen.getByText('Le Petit Comptoir'));

  // The picker closes and the header names the new centre.
  await waitFor(() => expect(screen.queryByText("Cost center's list")).toBeNull());
  expect(screen.getByText('Le Petit Comptoir')).toBeTruthy();
  // The pick must also reach storage, as the whole centre and not just its id. While nothing is
  // stored, '{}' gives an undefined centre, so the comparison fails and `waitFor` tries again.
  await waitFor(() =>
    expect(JSON.parse(memoryKeyValueStore.data.get('profile') ?? '{}').center).toEqual(COMPTOIR),
  );
  // Back on the grid, which checked the version again.
  await screen.findByTestId('applications');
  expect(memoryVersionFile.read).toHaveBeenCalledTimes(2);
});
