/*
 * Tests the flags at two levels. The table calls controlGeneralFlags directly with permission
 * maps, while the later tests render small reader components to check the provider and the hook.
 * One of these follows the identity of the flags record across profile changes, because effects
 * that depend on the record run again whenever it is replaced.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { renderWithProviders } from '../../../test';
import { useAuthContext, type PermissionMap, type UserProfile } from '../../auth';
import { controlGeneralFlags, type ControlGeneralFlags } from './controlGeneralFlags';
import { ControlGeneralPermissionsProvider } from './ControlGeneralPermissionsProvider';
import { useControlGeneralPermissions } from './useControlGeneralPermissions';

/**
 * The baseline for each expected result, so a table row names only the flags that should be on and
 * any other flag turned on by mistake fails the comparison.
 */
const NONE: ControlGeneralFlags = {
  viewPurchases: false,
  viewSales: false,
  viewTransfers: false,
  viewShrinkages: false,
  viewBookings: false,
};

// The edit-only row expects no flags: "edit" does not imply "view".
test.each<[string, PermissionMap | undefined, Partial<ControlGeneralFlags>]>([
  [
    'income with view and edit',
    { dashboardControlGeneralIncome: ['view', 'edit'] },
    { viewSales: true },
  ],
  ['income with edit only', { dashboardControlGeneralIncome: ['edit'] }, {}],
  ['expenses with view', { dashboardControlGeneralExpenses: ['view'] }, { viewPurchases: true }],
  ['transfers with view', { dashboardControlGeneralTransfers: ['view'] }, { viewTransfers: true }],
  [
    'shrinkages with view',
    { dashboardControlGeneralShrinkages: ['view'] },
    { viewShrinkages: true },
  ],
  ['bookings with view', { dashboardControlGeneralBookings: ['view'] }, { viewBookings: true }],
  ['other codes only', { transfer: ['view'] }, {}],
  ['no permissions at all', undefined, {}],
])('%s', (_, permissions, on) => {
  expect(controlGeneralFlags(permissions)).toEqual({ ...NONE, ...on });
});

test('the flags record stays the same across a centre switch and changes with permissions', () => {
  // One entry per committed render of Reader, in order, kept by reference so that identity can be
  // compared.
  const seen: ControlGeneralFlags[] = [];
  // A stand-alone holder that starts with a function doing nothing. Reader's effect puts the real
  // setter in it, which lets the test body change the profile from outside the component.
  const auth = { setProfile: (_partial: Partial<UserProfile>) => undefined as void };
  // Looks the setter up at the time of the call, so it uses the one Reader stored last.
  const setProfile = (partial: Partial<UserProfile>) => auth.setProfile(partial);
  function Reader() {
    const { setProfile: set } = useAuthContext();
    const { state } = useControlGeneralPermissions();
    // There is no dependency list, so this runs after every render and records it even when the
    // flags did not change.
    useEffect(() => {
      auth.setProfile = set;
      seen.push(state);
    });
    return null;
  }
  renderWithProviders(
    <ControlGeneralPermissionsProvider>
      <Reader />
    </ControlGeneralPermissionsProvider>,
  );
  act(() => setProfile({ permissions: { dashboardControlGeneralBookings: ['view'] } }));
  // Marks where the centre switch begins: the entry at afterPermissions - 1 is the last one seen
  // before it.
  const afterPermissions = seen.length;
  act(() => setProfile({ center: { id: 43, name: 'Cocina' } }));
  // Shows that the switch did render Reader again. Without a new entry, the next check would
  // compare a record with itself.
  expect(seen.length).toBeGreaterThan(afterPermissions);
  // toBe compares identity. An equal but newly built record would fail here, and it would also
  // make the figure screen's effect ask again.
  expect(seen[seen.length - 1]).toBe(seen[afterPermissions - 1]);
  expect(seen[afterPermissions - 1]).toEqual({ ...NONE, viewBookings: true });
});

test('reading the flags outside the provider throws', () => {
  function Reader() {
    useControlGeneralPermissions();
    return null;
  }
  // React logs errors thrown while rendering, so the expected failure would otherwise fill the
  // test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Reader />)).toThrow(
    'useControlGeneralPermissions must be used within a ControlGeneralPermissionsProvider',
  );
});
