/*
 * Tests the screen frame in real stack and drawer navigators: who answers the hardware back
 * button, what the header shows, what happens when the content throws, and where the notification
 * banner sits. The back test presses through the function that trackBackListeners returns and
 * counts handler calls as focus moves. The banner tests share renderNotifyingScreen, whose content
 * notifies as soon as it mounts. The last test checks the role rule of mountsPriceChangeNotice
 * directly, without drawing.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { trackBackListeners } from '../../test/backListeners';
import { renderWithProviders } from '../../test/renderWithProviders';
import { styleOf } from '../../test/styleOf';
import { BottomBar, useNotify } from '../components';
import { Layout, type LayoutProps } from './Layout';
import { mountsPriceChangeNotice } from './mountsPriceChangeNotice';

const Stack = createNativeStackNavigator();

// Puts console.error back after the test that silences it, even when that test fails.
afterEach(() => jest.restoreAllMocks());

test('only the focused screen answers the hardware back button', async () => {
  const pressBack = trackBackListeners();
  const onList = jest.fn();
  const onDetail = jest.fn();
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="List">
          {() => <Layout onAndroidBackPress={onList} headerTitle="List" />}
        </Stack.Screen>
        <Stack.Screen name="Detail">
          {() => <Layout onAndroidBackPress={onDetail} headerTitle="Detail" />}
        </Stack.Screen>
        <Stack.Screen name="Plain">{() => <Layout headerTitle="Plain" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets pending effects and updates run before the first press.
  await act(async () => {});
  // True tells the platform that the press was handled, so it does nothing more with it.
  expect(pressBack()).toBe(true);
  expect(onList).toHaveBeenCalledTimes(1);

  // List stays mounted beneath Detail, so its handler would still fire if the frame listened
  // without regard to focus; its count must stay at one.
  await act(async () => ref.navigate('Detail'));
  pressBack();
  expect(onDetail).toHaveBeenCalledTimes(1);
  expect(onList).toHaveBeenCalledTimes(1);

  // A screen without a handler leaves the button to the navigator, which goes back.
  await act(async () => ref.navigate('Plain'));
  // This press changes the navigation state, so it runs inside act; void drops its result.
  await act(async () => void pressBack());
  expect(ref.getCurrentRoute()?.name).toBe('Detail');
  expect(onDetail).toHaveBeenCalledTimes(1);

  // List gains focus again without being mounted anew, and its handler has to answer once more.
  await act(async () => ref.goBack());
  pressBack();
  expect(onList).toHaveBeenCalledTimes(2);
  expect(onDetail).toHaveBeenCalledTimes(1);
});

const SideMenu = createDrawerNavigator();

// Each row holds the props, the texts that must show and the title option expected. With a
// subtitle, the header shows the centre's name and the translated subtitle, a text headerTitle is
// not drawn and no title option is set.
test.each<[string, LayoutProps, string[], string | undefined]>([
  ['subtitle alone', { subtitle: 'drawer.inventory' }, ['North Kitchen', 'Inventories'], undefined],
  [
    'a text title beside a subtitle',
    { subtitle: 'drawer.inventory', headerTitle: 'Stock count' },
    ['North Kitchen', 'Inventories'],
    undefined,
  ],
  ['a text title alone', { headerTitle: 'Stock count' }, ['Stock count'], 'Stock count'],
])('header with %s', async (_, props, shown, plainTitle) => {
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <SideMenu.Navigator>
        <SideMenu.Screen name="Counts">{() => <Layout {...props} />}</SideMenu.Screen>
      </SideMenu.Navigator>
    </NavigationContainer>,
    { profile: { center: { id: 7, name: 'North Kitchen' } } },
  );
  // A plain title also names the screen's entry in the library's own side menu.
  for (const text of shown) expect(await screen.findAllByText(text)).not.toHaveLength(0);
  // In the second row this proves that the subtitle wins over the text title.
  if (!plainTitle) expect(screen.queryByText('Stock count')).toBeNull();
  expect((ref.getCurrentOptions() as { title?: string } | undefined)?.title).toBe(plainTitle);
});

/**
 * Throws while rendering, the kind of failure an error boundary catches; an error in an event
 * handler would not reach one.
 */
function Broken(): React.JSX.Element {
  throw new Error('No lines to draw');
}

test('a failure while drawing shows the error page inside the frame, under its header', async () => {
  // React logs errors caught by a boundary through console.error, which would clutter the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  renderWithProviders(
    <NavigationContainer>
      <SideMenu.Navigator>
        <SideMenu.Screen name="Counts">
          {() => (
            <Layout subtitle="drawer.inventory" bottomBar={<Text>Save</Text>}>
              <Broken />
            </Layout>
          )}
        </SideMenu.Screen>
      </SideMenu.Navigator>
    </NavigationContainer>,
    { profile: { center: { id: 7, name: 'North Kitchen' } } },
  );
  // The error's own message is on the page, and the header with the centre's name survives around
  // it.
  expect(await screen.findByText('No lines to draw')).toBeTruthy();
  expect(screen.getByText('North Kitchen')).toBeTruthy();
  // The bottom bar goes with the failed content, so its action cannot be pressed.
  expect(screen.queryByText('Save')).toBeNull();
});

function Notifying() {
  const { notify } = useNotify();
  // Notifies from an effect, after the content has mounted, not while it is being drawn.
  useEffect(() => notify('Saved'), [notify]);
  return <Text>Content</Text>;
}

// A screen that notifies at once, framed with the given inputs, on a phone with a bottom inset.
function renderNotifyingScreen(props: LayoutProps) {
  renderWithProviders(
    <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: 20 }}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Edit">
            {() => (
              <Layout {...props}>
                <Notifying />
              </Layout>
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaInsetsContext.Provider>,
    // The frame draws its own banner.
    { banner: false },
  );
}

// With a bar the offset is 54 + 20 = 74, where 20 is the bottom inset that renderNotifyingScreen
// provides. Without a bar it is 0: the banner then ignores the inset.
test.each([
  ['at the bottom edge without a bottom bar', undefined, 0],
  [
    'above the bottom bar and its inset',
    <BottomBar key="bar">
      <Text>Save</Text>
    </BottomBar>,
    54 + 20,
  ],
])('the banner sits %s', async (_, bottomBar, bottom) => {
  renderNotifyingScreen({ bottomBar });
  expect(await screen.findByText('Saved')).toBeTruthy();
  expect(styleOf(screen.getByTestId('layout-notifications'))).toMatchObject({
    position: 'absolute',
    bottom,
  });
});

test('a frame told not to show notifications draws no banner', async () => {
  renderNotifyingScreen({ showNotifications: false });
  // Waiting for the content first shows that the notifying screen has mounted, so the missing text
  // below is not merely early.
  expect(await screen.findByText('Content')).toBeTruthy();
  expect(screen.queryByText('Saved')).toBeNull();
});

// ROLE_SUPER_ADMIN gets the notice only outside production, while ROLE_ADMIN gets it in
// production. Another role, or none, does not get it even outside production.
test.each([
  [['ROLE_ADMIN'], true, true],
  [['ROLE_SUPER_ADMIN'], true, false],
  [['ROLE_SUPER_ADMIN'], false, true],
  [['ROLE_USER_PANEL'], false, false],
  [[], false, false],
])('roles %j in production %p: price-change notice %p', (roles, isProduction, mounted) => {
  expect(mountsPriceChangeNotice(roles, isProduction)).toBe(mounted);
});
