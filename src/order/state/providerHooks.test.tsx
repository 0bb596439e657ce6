/*
 * Checks that each listed context hook throws its own message when no provider is above it, so a
 * misplaced screen fails with a readable cause.
 */
import { render } from '@testing-library/react-native';

import { useOrderFiltersContext } from '../filters/useOrderFiltersContext';
import { useOrderProductFilters } from '../filters/useOrderProductFilters';
import { useOrderPermissions } from '../permissions/useOrderPermissions';
import { useOrderSelection } from '../selection/useOrderSelection';

test.each<[() => unknown, string]>([
  [useOrderPermissions, 'useOrderPermissions must be used within a OrderPermissionsProvider'],
  [useOrderFiltersContext, 'useOrderFiltersContext must be used within a OrderFiltersProvider'],
  [
    useOrderProductFilters,
    'useOrderProductFilters must be used within a OrderProductFiltersProvider',
  ],
  [useOrderSelection, 'useOrderSelection must be used within a OrderSelectionProvider'],
])('%p fails outside its provider', (useHook, message) => {
  function Reader() {
    useHook();
    return null;
  }
  // React logs errors thrown while rendering; the expected one is silenced to keep the test output
  // readable.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Reader />)).toThrow(message);
});
