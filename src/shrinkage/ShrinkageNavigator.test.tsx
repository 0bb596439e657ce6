/*
 * Mounts the whole shrinkage feature with its providers and inspects it through a navigation ref.
 * One test pins the routes and the side menu inside the first of them; the other navigates to
 * single screens and reads the options in force there.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../test';
import { ShrinkageNavigator } from './ShrinkageNavigator';

// The scale picker's own tabs would stand in front of the stack's options read here.
jest.mock('../device', () => ({ ...jest.requireActual('../device'), BalanceSelector: () => null }));

test('the shrinkage stack opens on its side menu with the list and holds every route', async () => {
  const ref = createNavigationContainerRef();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <ShrinkageNavigator />
    </NavigationContainer>,
  );
  await waitFor(() => expect(ref.isReady()).toBe(true));
  expect(await screen.findAllByText('Shrinkages')).not.toHaveLength(0);
  // The shrinkage stack is the outermost navigator in this container, so the root state is its
  // own.
  const stack = ref.getRootState()!;
  // The order follows the stack's definition: the side menu, the pages, the modals, then the
  // overlay. The product and recipe selectors come from the shared picker sets spread among the
  // modals, so a change to those sets shows up here too.
  expect(stack.routeNames).toEqual([
    'Root',
    'List',
    'ListShrinkageProducts',
    'ListShrinkageRecipes',
    'CreateShrinkageProduct',
    'CreateShrinkageRecipe',
    'EditShrinkage',
    'FilterShrinkages',
    'FilterShrinkageProducts',
    'FilterShrinkageRecipes',
    'ShrinkageCauseSelector',
    'ProductCategorySelector',
    'ProductFamilySelector',
    'ProductTypeSelector',
    'ProductSubtypeSelector',
    'RecipeCategorySelector',
    'RecipeFamilySelector',
    'ScanShrinkageProduct',
    'BalanceSelector',
    'ShrinkageObservations',
  ]);
  // The side menu is nested in the stack's first route, and its state hangs from that route once
  // it has mounted.
  const drawer = stack.routes[0].state as NavigationState;
  expect(drawer.routeNames).toEqual(['ListShrinkages']);
  expect(drawer.type).toBe('drawer');
});

test('the observations show over the page without a header; the scale picker takes no swipe', async () => {
  // The loose parameter type lets the test navigate to any route by name, without the feature's
  // own parameter list.
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <ShrinkageNavigator />
    </NavigationContainer>,
  );
  await waitFor(() => expect(ref.isReady()).toBe(true));
  // `act` lets the navigation and the renders it causes settle before the options are read.
  await act(async () => ref.navigate('ShrinkageObservations'));
  // `getCurrentOptions` answers for the focused screen, so each check has to follow its own
  // `navigate`.
  expect(ref.getCurrentOptions()).toMatchObject({
    presentation: 'transparentModal',
    headerShown: false,
  });
  await act(async () => ref.navigate('BalanceSelector', { goBack: { screen: 'EditShrinkage' } }));
  expect(ref.getCurrentOptions()).toMatchObject({ presentation: 'modal', gestureEnabled: false });
  await act(async () => ref.navigate('FilterShrinkages'));
  expect(ref.getCurrentOptions()).toMatchObject({ presentation: 'modal' });
  // An ordinary modal must not carry the setting, which shows that the swipe is turned off for the
  // scale picker and not for modals at large.
  expect(ref.getCurrentOptions()).not.toMatchObject({ gestureEnabled: false });
});
