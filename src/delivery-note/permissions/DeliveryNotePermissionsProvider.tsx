/*
 * Turns the profile's permissions into flags and shares them through context.
 */
import { Children, useMemo, type ReactElement } from 'react';

import { useProfile } from '../../auth';
import { deliveryNotePermissions } from './deliveryNotePermissions';
import { DeliveryNotePermissionsContext } from './DeliveryNotePermissionsContext';

/** Offers the delivery-note flags; the record changes only with the profile's permissions. */
export function DeliveryNotePermissionsProvider({ children }: { children: ReactElement }) {
  const { permissions } = useProfile();
  // Memoised because a new object would redraw the context's readers on every render of this
  // provider.
  const value = useMemo(() => ({ state: deliveryNotePermissions(permissions) }), [permissions]);
  // `Children.only` throws unless there is exactly one child element.
  return (
    <DeliveryNotePermissionsContext.Provider value={value}>
      {Children.only(children)}
    </DeliveryNotePermissionsContext.Provider>
  );
}
