/*
 * Checks the permission flags at two levels: the pure function from map to flags, then the
 * provider and hook as a mounted component sees them. The second part changes the profile while
 * mounted and compares both the answers and the identity of the shared value.
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import { renderWithProviders } from '../../../test';
import { useAuthContext, type PermissionMap, type UserProfile } from '../../auth';
import { transferPermissionFlags, type TransferPermissionFlags } from './transferPermissions';
import type { TransferPermissions } from './TransferPermissionsContext';
import { TransferPermissionsProvider } from './TransferPermissionsProvider';
import { useTransferPermissions } from './useTransferPermissions';

/**
 * Each case names only the flags it turns on; the rest are filled in from here, so an unexpected
 * extra flag fails too.
 */
const NONE: TransferPermissionFlags = { view: false, new: false, edit: false, delete: false };

test.each<[string, PermissionMap | undefined, Partial<TransferPermissionFlags>]>([
  ['no permissions', undefined, {}],
  ['no transfer entry', { orderPurchase: ['view', 'new'] }, {}],
  ['"view" only', { transfer: ['view'] }, { view: true }],
  ['a capitalised word and another word', { transfer: ['View', 'NEW', 'print'] }, {}],
  [
    'every word',
    { transfer: ['view', 'new', 'edit', 'delete'] },
    { view: true, new: true, edit: true, delete: true },
  ],
])('%s', (_, permissions, on) => {
  expect(transferPermissionFlags(permissions)).toEqual({ ...NONE, ...on });
});

const read = (value: TransferPermissions) => [
  value.userCanViewTransfer(),
  value.userCanCreateTransfer(),
  value.userCanEditTransfer(),
  value.userCanDeleteTransfer(),
];

test('the accessors follow the profile; the value stays between permission changes', () => {
  const seen: TransferPermissions[] = [];
  // Filled in by the reader's effect once mounted, so the test can change the profile from outside
  // the component.
  let setProfile: (partial: Partial<UserProfile>) => void = () => undefined;
  function Reader() {
    const { setProfile: set } = useAuthContext();
    const value = useTransferPermissions();
    // Has no dependency list, so it runs after each render of the reader and the last entry of
    // `seen` is the latest value.
    useEffect(() => {
      setProfile = set;
      seen.push(value);
    });
    return null;
  }
  renderWithProviders(
    <TransferPermissionsProvider>
      <Reader />
    </TransferPermissionsProvider>,
  );
  expect(read(seen[seen.length - 1])).toEqual([false, false, false, false]);
  act(() => setProfile({ permissions: { transfer: ['new', 'delete'] } }));
  const after = seen[seen.length - 1];
  expect(read(after)).toEqual([false, true, false, true]);
  // A change of centre leaves the permissions alone, so the very same object must come back, not
  // just an equal one.
  act(() => setProfile({ center: { id: 43, name: 'Cocina' } }));
  expect(seen[seen.length - 1]).toBe(after);
});
