/*
 * Checks that a screen drops presses while it slides in and takes them afterwards. The first tests
 * press real controls inside `Layout` on a two-screen native stack, and play the phone's part by
 * firing the native screen's own events. The last test reads `useScreenSettled` directly with a
 * hold of its own, as a browser would have. Time is faked throughout, so each hold ends at an
 * exact millisecond and not when the machine gets there.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { styleOf } from '../../test/styleOf';
import { BottomAction, BottomBar, HeaderAction, ListItem } from '../components';
import { Layout } from './Layout';
import { TRANSITION_LIMIT_MS, useScreenSettled } from './useScreenSettled';

const Stack = createNativeStackNavigator();

// The holds run on `setTimeout`, so the fake clock must be in place before a screen mounts and
// starts one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A list whose Add opens a summary with Create at the same place of the bar, as the pickers
 * and summaries of the features have it.
 */
function renderAddThenCreate(onCreate: (what: string) => void) {
  const ref = createNavigationContainerRef<ParamListBase>();
  // Every control reports a different word to `onCreate`, so a test can tell which press got
  // through. Add only navigates and never reports.
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Products">
          {({ navigation }) => (
            <Layout
              headerTitle="Products"
              bottomBar={
                <BottomBar>
                  <BottomAction
                    label="action.add"
                    onPress={() => navigation.navigate('Summary')}
                    testID="add"
                  />
                </BottomBar>
              }
            />
          )}
        </Stack.Screen>
        <Stack.Screen name="Summary">
          {() => (
            <Layout
              headerTitle="Summary"
              headerRight={() => (
                <HeaderAction icon="save-outline" onPress={() => onCreate('save')} testID="save" />
              )}
              bottomBar={
                <BottomBar>
                  <BottomAction
                    label="action.save"
                    onPress={() => onCreate('create')}
                    testID="create"
                  />
                </BottomBar>
              }
            >
              <ListItem title="Line" onPress={() => onCreate('line')} testID="line" />
            </Layout>
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Handed back so that a test can read the current route and its key.
  return ref;
}

// What the phone's stack reports of a screen's transition, as react-native-screens draws it.
const nativeScreenOf = (routeKey: string) =>
  screen.UNSAFE_root.find(
    (node) => (node.type as unknown) === 'RNSScreen' && node.props.screenId === routeKey,
  );
/**
 * The native stack turns `willAppear` into `transitionStart` and `appear` into `transitionEnd`,
 * the two events that `useScreenSettled` listens to. Nothing fires them by itself here, so a test
 * decides when, and whether, a slide ends.
 */
const transition = (routeKey: string, event: 'willAppear' | 'appear') =>
  act(() => void fireEvent(nativeScreenOf(routeKey), event));

/**
 * `void` drops the handler's result, so that `act` gets a callback that returns nothing.
 */
const press = (testID: string) => act(() => void fireEvent.press(screen.getByTestId(testID)));

/**
 * Opens the summary the way a user does and returns its route key, which `transition` needs to
 * find the matching native screen. No transition has been reported yet at that point, so the
 * summary still takes presses until a test fires `willAppear`.
 */
async function openSummary(onCreate: (what: string) => void) {
  const ref = renderAddThenCreate(onCreate);
  // Lets the work that mounting left pending finish before the first press.
  await act(async () => {});
  await press('add');
  expect(ref.getCurrentRoute()?.name).toBe('Summary');
  return ref.getCurrentRoute()!.key;
}

test('a press while the summary slides in is dropped; once it is in, a press acts', async () => {
  const onCreate = jest.fn();
  const summary = await openSummary(onCreate);

  await transition(summary, 'willAppear');
  await press('create');
  expect(onCreate).not.toHaveBeenCalled();
  // Held, the action tells assistive technology so, and looks as it will.
  expect(screen.getByTestId('create')).toBeDisabled();
  expect(styleOf(screen.getByText('Save')).opacity).toBeUndefined();

  await transition(summary, 'appear');
  await press('create');
  // Exactly one call: the press made during the slide is lost, not kept and replayed when the
  // screen settles.
  expect(onCreate).toHaveBeenCalledTimes(1);
});

// Not only the bottom bar: whatever the screen or its header draws is held alike.
test.each(['line', 'save'])(
  'the %s takes no press while its screen slides in, and takes one once it is in',
  async (testID) => {
    // One mock serves both rows, since the line and the header's button each report their own test
    // ID as the word.
    const onPress = jest.fn();
    const summary = await openSummary(onPress);

    await transition(summary, 'willAppear');
    await press(testID);
    expect(onPress).not.toHaveBeenCalled();

    await transition(summary, 'appear');
    await press(testID);
    expect(onPress).toHaveBeenCalledWith(testID);
  },
);

// Only `willAppear` is fired here, so the timer started by `transitionStart` is all that can
// release the screen.
test('a transition whose end never comes holds presses for a second at most', async () => {
  const onCreate = jest.fn();
  const summary = await openSummary(onCreate);
  await transition(summary, 'willAppear');

  // At 999 ms the screen is still held; the one millisecond after that completes the 1000 and the
  // next press acts.
  act(() => jest.advanceTimersByTime(TRANSITION_LIMIT_MS - 1));
  await press('create');
  expect(onCreate).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  await press('create');
  expect(onCreate).toHaveBeenCalledTimes(1);
});

// With neither a transition event nor a hold on focus, `useScreenSettled` starts out true and
// nothing turns it false.
test('a stack that tells of no transition leaves presses to act at once', async () => {
  const onCreate = jest.fn();
  await openSummary(onCreate);
  await press('create');
  expect(onCreate).toHaveBeenCalledTimes(1);
});

/**
 * Shows the hook's answer as text. The hold is passed in, so the browser's case can be tested
 * whatever platform the tests run as.
 */
function Settled({ hold }: { hold: number }) {
  return <Text testID="settled">{String(useScreenSettled(hold))}</Text>;
}

test('with a hold on focus, as in a browser, each screen coming into view waits out the hold', async () => {
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="List">{() => <Settled hold={500} />}</Stack.Screen>
        <Stack.Screen name="Detail">{() => <Settled hold={500} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The list stays mounted beneath the detail, so two elements can carry this test ID; leaving out
  // hidden ones picks the screen in view.
  const shown = () => screen.getByTestId('settled', { includeHiddenElements: false });
  await act(async () => {});
  // The list is focused when it first draws, so it starts held, with no moment in which a press
  // could pass.
  expect(shown()).toHaveTextContent('false');
  act(() => jest.advanceTimersByTime(500));
  expect(shown()).toHaveTextContent('true');

  // The detail's hold is its own full 500 ms: still held at 499, free one millisecond later.
  await act(async () => ref.navigate('Detail'));
  act(() => jest.advanceTimersByTime(499));
  expect(shown()).toHaveTextContent('false');
  act(() => jest.advanceTimersByTime(1));
  expect(shown()).toHaveTextContent('true');

  // Back on a screen already drawn: the hold starts again.
  await act(async () => ref.goBack());
  // The list had already settled, and its state outlived the visit to the detail; the `focus`
  // event is what sets it back to false.
  expect(shown()).toHaveTextContent('false');
  act(() => jest.advanceTimersByTime(500));
  expect(shown()).toHaveTextContent('true');
});
