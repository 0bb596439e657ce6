import { Children, useMemo, type ReactElement } from 'react';

import { useProfile } from '../../auth';
import { controlGeneralFlags } from './controlGeneralFlags';
import { ControlGeneralPermissionsContext } from './ControlGeneralPermissionsContext';

/**
 * Offers the control-general flags. The record changes only with the permissions, so a centre
 * switch does not make the figure screens ask again.
 */
export function ControlGeneralPermissionsProvider({ children }: { children: ReactElement }) {
  const { permissions } = useProfile();
  const value = useMemo(() => ({ state: controlGeneralFlags(permissions) }), [permissions]);
  return (
    <ControlGeneralPermissionsContext.Provider value={value}>
      {Children.only(children)}
    </ControlGeneralPermissionsContext.Provider>
  );
}
