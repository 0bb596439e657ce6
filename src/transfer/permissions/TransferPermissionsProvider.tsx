/*
 * Reads the profile's permission map, works out the four flags once per map and shares them as
 * functions that close over those flags.
 */
import { Children, useMemo, type ReactElement } from 'react';

import { useProfile } from '../../auth';
import { transferPermissionFlags } from './transferPermissions';
import { TransferPermissionsContext } from './TransferPermissionsContext';

/** Offers the transfer flags as accessors; renewed only when the profile's permissions change. */
export function TransferPermissionsProvider({ children }: { children: ReactElement }) {
  const { permissions } = useProfile();
  // The map is compared by reference, so a new map with the same words still renews the value.
  const value = useMemo(() => {
    const flags = transferPermissionFlags(permissions);
    return {
      userCanViewTransfer: () => flags.view,
      userCanCreateTransfer: () => flags.new,
      userCanEditTransfer: () => flags.edit,
      userCanDeleteTransfer: () => flags.delete,
    };
  }, [permissions]);
  // `Children.only` throws unless exactly one element is passed.
  return (
    <TransferPermissionsContext.Provider value={value}>
      {Children.only(children)}
    </TransferPermissionsContext.Provider>
  );
}
