/*
 * Turns the profile's permissions into order flags in one place and shares them with the tree
 * below.
 */
import { Children, useMemo, type ReactElement } from 'react';

import { useProfile } from '../../auth';
import { orderPermissions } from './orderPermissions';
import { OrderPermissionsContext } from './OrderPermissionsContext';

/** Offers the order flags; the record changes only with the profile's permissions. */
export function OrderPermissionsProvider({ children }: { children: ReactElement }) {
  const { permissions } = useProfile();
  const value = useMemo(() => ({ state: orderPermissions(permissions) }), [permissions]);
  // `Children.only` throws unless it gets exactly one element, so several children need a fragment
  // around them.
  return (
    <OrderPermissionsContext.Provider value={value}>
      {Children.only(children)}
    </OrderPermissionsContext.Provider>
  );
}
