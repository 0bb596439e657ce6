import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { waitFor } from '@testing-library/react-native';

import { createMockApi } from '../mock-api';
import { InventoryNavigator } from '../src/inventory';
import type { InventoryStackParamList } from '../src/inventory/navigationTypes';
import { installFetch } from './fetch';
import { signInOnMockApi } from './renderSelector';
import { renderWithProviders } from './renderWithProviders';

const BISTRO = { id: 42, name: 'Bistró Centro', multicenter: 1 };

export type InventoryNavigatorOptions = {
  /** The user's words of the `inventory` permission. */
  words?: string[];
  /** Answers a request before the sample back end does, when it returns a reply. */
  intercept?: (url: string, init: RequestInit) => Response | Promise<Response> | undefined;
};

/**
 * The inventory stack inside the app's providers, over the sample back end signed in as the
 * sample user; `api.requests` is its log.
 */
export async function renderInventoryNavigator({
  words = ['view', 'new', 'edit', 'confirm'],
  intercept,
}: InventoryNavigatorOptions = {}) {
  const api = createMockApi();
  installFetch((input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = String(input);
    return intercept?.(url, init) ?? api.fetch(url, init);
  });
  await signInOnMockApi(api.fetch);
  api.requests.length = 0;
  const ref = createNavigationContainerRef<InventoryStackParamList>();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <InventoryNavigator />
    </NavigationContainer>,
    {
      profile: {
        center: BISTRO,
        centers: [BISTRO],
        permissions: { inventory: words },
        timeZone: 'Europe/Madrid',
        dateFormat: 'DD/MM/YYYY',
      },
    },
  );
  await waitFor(() => expect(ref.isReady()).toBe(true));
  /** The requests answered, as "METHOD path?query". */
  const log = () => api.requests.map(({ method, path, query }) => `${method} ${path}?${query}`);
  return { api, ref, log };
}
