/*
 * Walks through the recipe filter inside the real shrinkage navigator: pick a category, then a
 * family, and find both on the filter screen. The requests made along the way are compared as an
 * exact list.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { MockApi } from '../../mock-api';
import { renderWithProviders } from '../../test';
import { signedInMockApi } from '../../test/renderSelector';
import { ShrinkageNavigator } from './ShrinkageNavigator';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the recipe filter opens the recipe pickers and takes their picks', async () => {
  const api: MockApi = await signedInMockApi();
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <ShrinkageNavigator />
    </NavigationContainer>,
    { profile: { center: { id: 42, name: 'Bistró Centro', multicenter: 2 } } },
  );
  // The ref can only navigate once the container is ready.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  await act(async () => ref.navigate('FilterShrinkageRecipes'));
  // Marks where the log stands before a picker opens, so the slice at the end leaves out earlier
  // reads.
  const reads = api.requests.length;

  fireEvent.press(screen.getByTestId('filter-recipes-category'));
  fireEvent.press(await screen.findByText('Salsas y masas'));
  // A pick leads back to the filter screen; the next press needs that screen's fields.
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('FilterShrinkageRecipes'));
  fireEvent.press(await screen.findByTestId('filter-recipes-family'));
  fireEvent.press(await screen.findByText('Masas'));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('FilterShrinkageRecipes'));

  expect(screen.getByDisplayValue('Salsas y masas')).toBeTruthy();
  expect(screen.getByDisplayValue('Masas')).toBeTruthy();
  // The families are read under category 1, so the first pick narrows the second picker. A
  // repeated or extra read would fail the comparison.
  expect(api.requests.slice(reads).map(({ path, query }) => `${path}?${query}`)).toEqual([
    '/api/recipes/categories?page=1&limit=0',
    '/api/recipes/categories/1/families?idCategory=1&page=1&limit=0',
  ]);
});
