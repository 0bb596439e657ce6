import { renderHook } from '@testing-library/react-native';

import { authProvider, useAuthContext } from '../src/auth';
import { useNotify } from '../src/components';
import { InventoryContexts } from '../src/inventory/InventoryContexts';
import { usePaginationInventoryLocationItems } from '../src/inventory/selection/usePaginationInventoryLocationItems';
import { AppProviders, type ProviderOptions } from './renderWithProviders';

/**
 * Renders an inventory hook inside the app's providers and the inventory feature's.
 * `result.current` holds the hook's value, the notifications shown and the pagination ids.
 */
export function renderInventoryHook<T>(hook: () => T, options: ProviderOptions = {}) {
  return renderHook(
    () => {
      const { notifications } = useNotify();
      const { profile } = useAuthContext();
      const { ids } = usePaginationInventoryLocationItems();
      return {
        value: hook(),
        notifications: notifications.map(({ message, type }) => ({ message, type })),
        ids,
        profile,
      };
    },
    {
      wrapper: ({ children }) => (
        <AppProviders authProvider={authProvider} {...options}>
          <InventoryContexts>
            <>{children}</>
          </InventoryContexts>
        </AppProviders>
      ),
    },
  );
}
