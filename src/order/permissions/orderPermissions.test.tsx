/*
 * Checks the order flags at two levels. The table calls `orderPermissions` directly with
 * permission maps and compares the whole record. The last test renders the provider with a reader
 * below it, changes the profile and checks both the values and the identity of the shared record.
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import { renderWithProviders } from '../../../test';
import { useAuthContext, type PermissionMap, type UserProfile } from '../../auth';
import { orderPermissions, type OrderPermissions } from './orderPermissions';
import { OrderPermissionsProvider } from './OrderPermissionsProvider';
import { useOrderPermissions } from './useOrderPermissions';

/**
 * The baseline with every flag off. Each case lists only the flags it expects on, and the spread
 * fills in the rest, so a flag that turns on by mistake fails the case too.
 */
const NONE: OrderPermissions = {
  view: false,
  new: false,
  edit: false,
  delete: false,
  propose: false,
  authorize: false,
  send: false,
  receive: false,
  receiveWithoutValidate: false,
};

test.each<[string, PermissionMap | undefined, Partial<OrderPermissions>]>([
  ['no permissions at all', undefined, {}],
  ['no orderPurchase entry', { transfer: ['view', 'new'] }, {}],
  ['an empty orderPurchase list', { orderPurchase: [] }, {}],
  ['"order" without "proposed" sends only', { orderPurchase: ['order'] }, { send: true }],
  [
    'every word',
    {
      orderPurchase: [
        'view',
        'new',
        'edit',
        'delete',
        'proposed',
        'authorized',
        'order',
        'received',
        'receivedWithoutValidate',
      ],
    },
    {
      view: true,
      new: true,
      edit: true,
      delete: true,
      propose: true,
      authorize: true,
      send: true,
      receive: true,
      receiveWithoutValidate: true,
    },
  ],
  // The flag names are not the words: "propose" or "receive" alone allow nothing.
  ['flag names instead of words', { orderPurchase: ['propose', 'authorize', 'receive'] }, {}],
  [
    'another code holding the words',
    { deliveryPurchase: ['received', 'receivedWithoutValidate'] },
    {},
  ],
])('%s', (_, permissions, on) => {
  expect(orderPermissions(permissions)).toEqual({ ...NONE, ...on });
});

// `Reader` has to sit inside the provider: it passes the profile setter out to the test and
// records the flags it sees.
test('the flags follow the profile and stay the same record between permission changes', () => {
  const seen: OrderPermissions[] = [];
  let setProfile: (partial: Partial<UserProfile>) => void = () => undefined;
  function Reader() {
    const { setProfile: set } = useAuthContext();
    const { state } = useOrderPermissions();
    // Without a dependency list this runs after each render of `Reader`, so the last entry of
    // `seen` is the current record.
    useEffect(() => {
      setProfile = set;
      seen.push(state);
    });
    return null;
  }
  renderWithProviders(
    <OrderPermissionsProvider>
      <Reader />
    </OrderPermissionsProvider>,
  );
  expect(seen[seen.length - 1]).toEqual(NONE);
  act(() => setProfile({ permissions: { orderPurchase: ['view', 'proposed'] } }));
  const afterPermissions = seen[seen.length - 1];
  expect(afterPermissions).toEqual({ ...NONE, view: true, propose: true });
  act(() => setProfile({ center: { id: 43, name: 'Cocina' } }));
  // `toBe` compares identity: a new centre leaves the permissions alone, so the memoised record
  // must be the same object, not just an equal one.
  expect(seen[seen.length - 1]).toBe(afterPermissions);
});
