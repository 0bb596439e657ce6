/*
 * Mounts the root stack in a bare navigation container and reads its state through a ref, which
 * pins the route names and their order.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../test';
import { AppNavigator } from './AppNavigator';

test('the root stack starts on "Dashboard" and holds every section in order', async () => {
  const ref = createNavigationContainerRef();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <AppNavigator />
    </NavigationContainer>,
  );
  // The root state can be read only once the container is ready.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  const state = ref.getRootState()!;
  expect(state.routeNames).toEqual([
    'Dashboard',
    'DeliveryNote',
    'Inventory',
    'Order',
    'ProductionSubrecipe',
    'Shrinkage',
    'Transfer',
    'Label',
    'Academy',
    'Help',
    'User',
    'NotFound',
  ]);
  // Registered sections are not yet routes in the history: only the first is there.
  expect(state.routes.map((route) => route.name)).toEqual(['Dashboard']);
});
