/*
 * Checks the context hooks and state helpers of delivery notes without drawing a screen. One table
 * proves that the hooks fail with a telling message when their provider is absent. Another feeds
 * permission words from a user profile through the permissions provider and reads the flags that
 * come out. The last test compares state colours with fixed values and with the theme in use.
 */
import { render, renderHook } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderAppHook } from '../../../test/renderAppHook';
import { createAppWrapper } from '../../../test/renderWithProviders';
import { useTheme } from '../../components';
import { useDeliveryNoteFilters } from '../filters/useDeliveryNoteFilters';
import { useDeliveryNoteProductFilters } from '../filters/useDeliveryNoteProductFilters';
import { DeliveryNotePermissionsProvider } from '../permissions/DeliveryNotePermissionsProvider';
import { useDeliveryNotePermissions } from '../permissions/useDeliveryNotePermissions';
import { useDeliveryNoteSelection } from '../selection/useDeliveryNoteSelection';
import { useDeliveryNoteStateColor } from './useDeliveryNoteStateColor';

// The message must name both the hook and the provider it lacks, as that text is what tells a
// developer which wrapper to add.
test.each<[() => unknown, string]>([
  [
    useDeliveryNotePermissions,
    'useDeliveryNotePermissions must be used within a DeliveryNotePermissionsProvider',
  ],
  [
    useDeliveryNoteFilters,
    'useDeliveryNoteFilters must be used within a DeliveryNoteFiltersProvider',
  ],
  [
    useDeliveryNoteSelection,
    'useDeliveryNoteSelection must be used within a DeliveryNoteSelectionProvider',
  ],
  [
    useDeliveryNoteProductFilters,
    'useDeliveryNoteProductFilters must be used within a DeliveryNoteProductFiltersProvider',
  ],
])('%p fails outside its provider', (useHook, message) => {
  // A hook can run only inside a component, so this one calls it and draws nothing.
  function Reader() {
    useHook();
    return null;
  }
  // React logs errors thrown while rendering; the empty function keeps the expected ones out of
  // the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Reader />)).toThrow(message);
});

/**
 * The profile goes to the outer wrapper and the permissions provider sits inside it, because the
 * flags are derived from that profile.
 */
function renderPermissions(permissions: Record<string, string[]>) {
  const AppWrapper = createAppWrapper({ profile: { permissions } });
  return renderHook(() => useDeliveryNotePermissions().state, {
    wrapper: ({ children }: { children: ReactElement }) => (
      <AppWrapper>
        <DeliveryNotePermissionsProvider>{children}</DeliveryNotePermissionsProvider>
      </AppWrapper>
    ),
  });
}

// Words listed under another key, such as `orderPurchase`, turn nothing on. Case and spelling
// count: "View" and "prints" are ignored, while "validate" sets its flag.
test.each<[string, Record<string, string[]>, string[]]>([
  ['no deliveryPurchase list', { orderPurchase: ['view', 'new'] }, []],
  ['"view" and "new"', { deliveryPurchase: ['view', 'new'] }, ['view', 'new']],
  ['words matched exactly', { deliveryPurchase: ['View', 'validate', 'prints'] }, ['validate']],
])('%s gives the flags %j', (_case, permissions, on) => {
  const { result } = renderPermissions(permissions);
  const flags = result.current as Record<string, boolean>;
  expect(Object.keys(flags).sort()).toEqual([
    'delete',
    'edit',
    'invoice',
    'new',
    'print',
    'validate',
    'verify',
    'view',
  ]);
  // The comparison depends on order, so `view` must come before `new` among the keys of the flags
  // object.
  expect(Object.keys(flags).filter((flag) => flags[flag])).toEqual(on);
});

test('the colours of the states', () => {
  const { result } = renderAppHook(() => ({
    color: useDeliveryNoteStateColor(),
    theme: useTheme(),
  }));
  const { color, theme } = result.current.value;
  // "0" gives the same colour as 0. 8 lies past the last state and "x" is no number, so both get
  // the error colour.
  expect([0, '0', 1, 2, 3, 4, 7, 8, 'x'].map(color)).toEqual([
    'rgb(255, 140, 0)',
    'rgb(255, 140, 0)',
    '#00008B',
    theme.colors.warning,
    '#8B0000',
    theme.colors.success,
    '#8B0000',
    theme.colors.error,
    theme.colors.error,
  ]);
});
