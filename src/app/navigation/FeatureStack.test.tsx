/*
 * Renders a feature's stack in a navigation container and checks it through the container's ref:
 * the order of the routes, the options each group gives its screens, and when a flow's `onLeave`
 * is called. The tests share one set of routes and differ in the flow and the moves made. They
 * wait for the list to appear before navigating, since the ref can only act on a mounted
 * navigator.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { ColorScheme, ThemeProvider } from '../../components';
import { theme } from '../theme/theme';
import { CAMERA_HEADER, FeatureStack, type FeatureStackProps, NO_SWIPE } from './FeatureStack';

const List = () => <Text>list</Text>;
const Page = () => <Text>page</Text>;

function renderStack(flow?: FeatureStackProps<ParamListBase>['flow']) {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <ThemeProvider theme={theme} colorScheme={ColorScheme.LIGHT}>
      <NavigationContainer ref={ref}>
        <FeatureStack
          root={List}
          pages={{ Details: Page, Summary: Page }}
          modals={{ Filter: Page, Picker: { component: Page, options: NO_SWIPE } }}
          cameras={{ Scan: Page }}
          overlays={{ Comment: Page }}
          flow={flow}
        />
      </NavigationContainer>
    </ThemeProvider>,
  );
  return ref;
}

/**
 * `Platform.OS` is shared by the whole file, so the value found at load is put back after each
 * test; otherwise "android" would leak into the flow tests.
 */
const os = Platform.OS;
afterEach(() => {
  Platform.OS = os;
});

test('"Root" opens first; the groups follow in their order, each route as written', async () => {
  const ref = renderStack();
  expect(await screen.findByText('list')).toBeTruthy();
  expect(ref.getRootState()!.routeNames).toEqual([
    'Root',
    'Details',
    'Summary',
    'Filter',
    'Picker',
    'Scan',
    'Comment',
  ]);
  expect(ref.getCurrentOptions()).toMatchObject({ headerShown: false });
});

const primary = theme(ColorScheme.LIGHT).colors.primary;

// Only the options listed are compared. "Filter" shows that the modal group allows the swipe, and
// "Picker" that a route's own `NO_SWIPE` wins over its group.
test.each([
  ['Details', { headerStyle: { backgroundColor: primary }, headerBackVisible: false }],
  [
    'Filter',
    { presentation: 'modal', gestureEnabled: true, headerStyle: { backgroundColor: primary } },
  ],
  ['Picker', { presentation: 'modal', gestureEnabled: false }],
  ['Scan', { presentation: 'fullScreenModal', gestureEnabled: false, ...CAMERA_HEADER }],
  ['Comment', { presentation: 'transparentModal', headerShown: false }],
])('on Android, %s takes its group’s options under its own', async (route, options) => {
  // Set before rendering, so that the options are worked out for Android from the first render.
  Platform.OS = 'android';
  const ref = renderStack();
  await screen.findByText('list');
  await act(async () => ref.navigate(route));
  expect(ref.getCurrentOptions()).toMatchObject(options);
});

describe('the document of a flow', () => {
  type Move = (ref: ReturnType<typeof renderStack>) => void;
  const open =
    (...names: string[]): Move =>
    (ref) =>
      names.forEach((name) => ref.navigate(name));
  // Replaces the whole state and focuses the last name: `reset('Root', 'Scan')` gives index 1, and
  // "Details" is gone without having been popped.
  const reset =
    (...names: string[]): Move =>
    (ref) =>
      ref.reset({ index: names.length - 1, routes: names.map((name) => ({ name })) });

  // Details and Summary hold the document; the list's filter and the camera do not.
  test.each<[string, Move, Move, number]>([
    ['popped by a gesture or the browser: dropped', open('Details'), (ref) => ref.goBack(), 1],
    [
      'popped step by step: dropped once',
      open('Details', 'Summary'),
      (ref) => ref.dispatch(StackActions.pop(2)),
      1,
    ],
    [
      'reset by the browser to an earlier state without it: dropped',
      open('Details', 'Summary'),
      reset('Root', 'Filter'),
      1,
    ],
    ['its camera left over the list: dropped', open('Details', 'Scan'), reset('Root', 'Scan'), 1],
    ['one of its screens in place of another: kept', open('Details'), reset('Summary'), 0],
    [
      'one of its screens left for another: kept',
      open('Details', 'Summary'),
      (ref) => ref.goBack(),
      0,
    ],
    ['a filter of the list, never in the flow: nothing', open('Filter'), (ref) => ref.goBack(), 0],
  ])('%s', async (_, before, move, drops) => {
    const onLeave = jest.fn();
    const ref = renderStack({ routes: ['Details', 'Summary'], onLeave });
    await screen.findByText('list');
    await act(async () => before(ref));
    // Opening routes must drop nothing, so the count below belongs to the move alone.
    expect(onLeave).not.toHaveBeenCalled();
    await act(async () => move(ref));
    // Popping two document screens in one action counts as one departure, so one call is expected
    // and not one for each screen.
    expect(onLeave).toHaveBeenCalledTimes(drops);
  });
});
