/*
 * Tests the side menu inside real navigators: which route a press leaves on the root stack, how a
 * disabled entry looks and behaves, and what the exit entry does. Most tests mount a small root
 * stack through renderRoot, press an entry by its visible text and then read the stack through the
 * returned ref. The sign-out test mounts the app content instead, since it has to see the sign-in
 * screens come back.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeAuthProvider } from '../../test';
import { renderWithProviders } from '../../test/renderWithProviders';
import { styleOf } from '../../test/styleOf';
import { ColorScheme, theme } from '../app';
import { AppContent } from '../root';
import { getDefaultProfile, type PermissionMap } from '../auth';
import { withOpacity } from '../components';
import { DashboardIcon, ShrinkageIcon } from './pictures';
import { PlaceholderNavigator } from './PlaceholderNavigator';

const Root = createNativeStackNavigator();
/**
 * Dashboard comes first and is therefore the route the stack starts on.
 */
const ROUTES = ['Dashboard', 'Order', 'Shrinkage', 'Label', 'Help', 'User'];

function renderRoot(permissions: PermissionMap) {
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        {ROUTES.map((name) => (
          <Root.Screen key={name} name={name}>
            {() => <PlaceholderNavigator name={name} />}
          </Root.Screen>
        ))}
      </Root.Navigator>
    </NavigationContainer>,
    { profile: { permissions } },
  );
  return ref;
}

/**
 * The root state is undefined until the container is ready; an empty list lets waitFor retry
 * instead of throwing.
 */
const rootRoutes = (ref: ReturnType<typeof renderRoot>) => ref.getRootState()?.routes ?? [];

test.each([
  ['Orders', 'Order'],
  ['EAN & LABELS', 'Label'],
  ['Help', 'Help'],
  ['Profile', 'User'],
])('"%s" leaves the root stack holding %s alone', async (label, route) => {
  const ref = renderRoot({ orderPurchase: ['view'] });
  await screen.findByText('Orders');
  // Puts a second route on the stack, so the test can tell a reset from a plain navigate, which
  // would keep the routes beneath.
  await act(async () => ref.navigate('Shrinkage'));

  fireEvent.press(screen.getByText(label));
  await waitFor(() => expect(rootRoutes(ref).map((r) => r.name)).toEqual([route]));
});

test('the section already shown starts again as a new route', async () => {
  const ref = renderRoot({});
  const before = rootRoutes(ref)[0]?.key;
  fireEvent.press(await screen.findByRole('button', { name: 'Dashboard' }));
  // The name stays Dashboard, so only the route key shows that the reset made a new route.
  await waitFor(() => expect(rootRoutes(ref)[0]?.key).not.toBe(before));
  expect(rootRoutes(ref).map((r) => r.name)).toEqual(['Dashboard']);
});

test('a disabled entry is greyed, its picture half-transparent, and a press goes nowhere', async () => {
  const ref = renderRoot({ shrinkageRecipe: ['view'] });
  const shrinks = await screen.findByText('Shrinks');
  const { accent, disabled } = theme(ColorScheme.LIGHT).colors;
  expect(styleOf(shrinks).color).toBe(disabled);
  // The picture fades the accent colour instead of taking the disabled colour of the text; the
  // Dashboard picture below keeps the full accent for comparison.
  expect(screen.UNSAFE_getByType(ShrinkageIcon).props.fill).toBe(withOpacity(accent!, 0.5));
  expect(screen.UNSAFE_getByType(DashboardIcon).props.fill).toBe(accent);
  fireEvent.press(shrinks);
  fireEvent.press(screen.getByText('Production'));
  // Had either press gone through, the single route would now carry another name.
  expect(rootRoutes(ref).map((r) => r.name)).toEqual(['Dashboard']);
});

test('the exit entry signs out and the sign-in screens return', async () => {
  // A resolved checkAuth starts the app signed in, so the menu with its exit entry can appear.
  const authProvider = fakeAuthProvider({
    checkAuth: jest.fn().mockResolvedValue({ ...getDefaultProfile(), name: 'Ana' }),
  });
  renderWithProviders(<AppContent />, { authProvider });
  fireEvent.press(await screen.findByText('Log Out'));
  expect(await screen.findByText('Log In')).toBeTruthy();
  expect(authProvider.logout).toHaveBeenCalledTimes(1);
});
