/*
 * Checks the boundary and its error page together inside real navigation: what the page shows,
 * where its button leads, and that a caught failure stays caught. A root stack holds the dashboard
 * and a nested feature stack, whose detail screen wraps a component that throws on demand. The
 * first two tests start on the dashboard, go to that screen through the container's ref and read
 * the screen or the root state; the last draws the boundary straight in a container.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { ErrorBoundary } from './ErrorBoundary';

const Root = createNativeStackNavigator();
const Feature = createNativeStackNavigator();

/**
 * It throws while drawing, not in a handler, because a React boundary catches only failures of
 * rendering and its lifecycle.
 */
function Failing({ failure }: { failure?: Error }): React.JSX.Element {
  if (failure) throw failure;
  return <Text>Order lines</Text>;
}

// React reports every caught failure on the console; the screen is what matters here.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

function renderDeepFailure(failure?: Error) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const FeatureStack = () => (
    <Feature.Navigator>
      <Feature.Screen name="List">{() => <Text>Order list</Text>}</Feature.Screen>
      <Feature.Screen name="Detail">
        {() => (
          <ErrorBoundary>
            <Failing failure={failure} />
          </ErrorBoundary>
        )}
      </Feature.Screen>
    </Feature.Navigator>
  );
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Dashboard">{() => <Text>Dashboard home</Text>}</Root.Screen>
        <Root.Screen name="Order" component={FeatureStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

test.each([
  ['its message', new Error('Cannot read the order'), 'Cannot read the order'],
  ['an empty line', new Error(), ''],
])('a failing screen shows the error page with %s', async (_, failure, message) => {
  const ref = renderDeepFailure(failure);
  // The ref can navigate only once the container is ready, so the dashboard's text is awaited
  // first.
  await screen.findByText('Dashboard home');
  ref.navigate('Order', { screen: 'Detail' });

  expect(await screen.findByText('Ops! Something went wrong')).toBeTruthy();
  expect(screen.queryByText('Order lines')).toBeNull();
  // The page reads title, message, button; the screen underneath keeps its own text.
  const texts = screen.UNSAFE_getAllByType(Text).map((t) => t.props.children);
  expect(texts.slice(-3)).toEqual(['Ops! Something went wrong', message, 'Go to dashboard']);
});

test('"Go to dashboard" leaves a root stack holding only a fresh "Dashboard"', async () => {
  const ref = renderDeepFailure(new Error('Boom'));
  await screen.findByText('Dashboard home');
  // Both dashboard routes have the same name, so the key taken before leaving is what tells a new
  // route from the first one.
  const firstKey = ref.getRootState()?.routes[0]?.key;
  ref.navigate('Order', { screen: 'Detail' });
  fireEvent.press(await screen.findByText('Go to dashboard'));

  const routes = ref.getRootState()?.routes ?? [];
  expect(routes.map((r) => r.name)).toEqual(['Dashboard']);
  expect(routes[0]?.key).not.toBe(firstKey);
  expect(await screen.findByText('Dashboard home')).toBeTruthy();
});

test('once caught, the failure stays shown even when the content would now draw', () => {
  const tree = (failure?: Error) => (
    <NavigationContainer>
      <ErrorBoundary>
        <Failing failure={failure} />
      </ErrorBoundary>
    </NavigationContainer>
  );
  const { rerender } = renderWithProviders(tree(new Error('Boom')));
  expect(screen.getByText('Boom')).toBeTruthy();
  // This tree would draw the order text, but the same boundary instance still has hasError set and
  // does not reach its children.
  rerender(tree());
  expect(screen.getByText('Boom')).toBeTruthy();
  expect(screen.queryByText('Order lines')).toBeNull();
});
