/*
 * Opens the fallback screen from a root stack and checks that both ways out bring back the screen
 * underneath. `NotFoundNavigator` is registered as `NotFound` because `useNotFound` navigates to
 * that name. Its nested stack has a single screen, so going back there has to reach the root
 * stack.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Button } from 'react-native';

import { renderWithProviders } from '../../../test';
import { NotFoundNavigator } from './NotFoundNavigator';
import { useNotFound } from './useNotFound';

const Root = createNativeStackNavigator();

function Inventory() {
  const { notFound } = useNotFound();
  return <Button title="Open missing" onPress={() => notFound({ screenTo: 'Inventory' })} />;
}

function renderRoot() {
  renderWithProviders(
    <NavigationContainer>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Inventory" component={Inventory} />
        <Root.Screen name="NotFound" component={NotFoundNavigator} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

// The queries sit inside functions because this table is built before anything is rendered.
test.each([
  ['the header back button', () => fireEvent.press(screen.getByLabelText(/back/i))],
  ['"Go back"', () => fireEvent.press(screen.getByText('Go back'))],
])('%s returns to the screen that was shown before', async (_, goBack) => {
  renderRoot();
  fireEvent.press(screen.getByText('Open missing'));
  expect(await screen.findByText('Resource not found')).toBeTruthy();
  goBack();
  expect(await screen.findByText('Open missing')).toBeTruthy();
  // Also requires the fallback to be gone, not merely that the earlier screen can be found.
  expect(screen.queryByText('Resource not found')).toBeNull();
});
