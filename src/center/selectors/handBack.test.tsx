/*
 * Drives the hand-back hook through a real navigation tree, then reads the resulting route state
 * instead of mocking `popTo`. The outer stack holds a route with a nested navigator, a plain
 * caller and a picker whose only button hands back a fixed centre. A test navigates to the picker
 * with a `goBack` target, presses the button and checks which routes remain and what parameters
 * they carry. The last test calls `handBackParams` directly and needs no navigator.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type RouteProp,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { handBackParams, useHandBack, type GoBackTarget } from './handBack';

// Lists fill in their cells on a timer after every change; on fake time that happens only
// while a test waits, never after its last check.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const Stack = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

function Picker() {
  const route = useRoute<RouteProp<{ Picker: { goBack: GoBackTarget } }>>();
  const handBack = useHandBack();
  return (
    <Pressable onPress={() => handBack(route.params.goBack, { centerId: 7, centerName: 'Seven' })}>
      <Text>pick</Text>
    </Pressable>
  );
}

const Screen = () => <Text>screen</Text>;

function InnerNavigator() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="Applications" component={Screen} />
      <Inner.Screen name="Other" component={Screen} />
    </Inner.Navigator>
  );
}

/**
 * Mounts the whole tree and returns the container ref, through which the tests navigate and read
 * state. The stack starts on Root, its first screen, so Root lies under whatever a test opens.
 */
function renderStack() {
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Root" component={InnerNavigator} />
        <Stack.Screen name="Caller" component={Screen} />
        <Stack.Screen name="Picker" component={Picker} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

/**
 * Keeps just name and parameters, because the generated route keys would make an exact comparison
 * impossible. A missing state gives an empty list.
 */
const routesOf = (state: NavigationState | undefined) =>
  (state?.routes ?? []).map(({ name, params }) => ({ name, params }));

test.each([
  [{ screen: 'Caller' }, { centerId: 7, centerName: 'Seven' }],
  [{ screen: 'Caller', paramsKey: 'center' }, { center: { centerId: 7, centerName: 'Seven' } }],
])('a pick for %p closes the picker and replaces the caller parameters', async (goBack, params) => {
  const ref = renderStack();
  // `keep` is there to be lost: had the hand-back merged its parameters into the old ones, `keep`
  // would still be present and the comparison below would fail.
  await act(async () => ref.navigate('Caller', { keep: 'mine' }));
  await act(async () => ref.navigate('Picker', { goBack }));
  fireEvent.press(screen.getByText('pick'));
  await waitFor(() =>
    expect(routesOf(ref.getRootState())).toEqual([
      { name: 'Root', params: undefined },
      { name: 'Caller', params },
    ]),
  );
});

test.each([
  [
    { screen: 'Applications', navigator: 'Root' },
    { centerId: 7, centerName: 'Seven' },
  ],
  [
    { screen: 'Applications', navigator: 'Root', paramsKey: 'choice' },
    { choice: { centerId: 7, centerName: 'Seven' } },
  ],
])('a pick for %p reaches the screen inside the navigator', async (goBack, params) => {
  const ref = renderStack();
  // The caller route is not opened here, so the picker sits directly on Root and `popTo` goes to
  // Root with the inner screen and its parameters nested.
  await act(async () => ref.navigate('Picker', { goBack }));
  fireEvent.press(screen.getByText('pick'));
  await waitFor(() => expect(ref.getRootState()?.routes.map(({ name }) => name)).toEqual(['Root']));
  // A nested navigator's state hangs on the route that renders it, so the inner routes are read
  // from Root's own `state`.
  const inner = ref.getRootState()?.routes[0]?.state as NavigationState | undefined;
  expect(routesOf(inner).find(({ name }) => name === 'Applications')).toEqual({
    name: 'Applications',
    params,
  });
  expect(ref.getCurrentRoute()?.name).toBe('Applications');
});

test('going back hands nothing back and leaves the caller as it was', async () => {
  const ref = renderStack();
  await act(async () => ref.navigate('Caller', { keep: 'mine' }));
  await act(async () => ref.navigate('Picker', { goBack: { screen: 'Caller' } }));
  // Leaves the picker without pressing its button, so `handBack` never runs and `keep` must
  // survive.
  await act(async () => ref.goBack());
  expect(routesOf(ref.getRootState())).toEqual([
    { name: 'Root', params: undefined },
    { name: 'Caller', params: { keep: 'mine' } },
  ]);
});

test('the caller parameters a device picker hands back go as they are', () => {
  // The same object serves as the target's `params` and as the result; without a `paramsKey` both
  // are spread, and the equal keys collapse into one `orderId: 3`.
  const goBack = { screen: 'Caller', params: { orderId: 3 } };
  expect(handBackParams(goBack, goBack.params)).toEqual({ orderId: 3 });
});
