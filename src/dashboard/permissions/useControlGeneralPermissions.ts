/*
 * Reads the flags from the nearest provider and refuses to work without one.
 */
import { useContext } from 'react';

import {
  ControlGeneralPermissionsContext,
  type ControlGeneralPermissionsValue,
} from './ControlGeneralPermissionsContext';

export function useControlGeneralPermissions(): ControlGeneralPermissionsValue {
  const context = useContext(ControlGeneralPermissionsContext);
  // The provider's value is an object even when all flags are off, so undefined here means there
  // is no provider above. Throwing keeps that mistake from looking like a user without
  // permissions.
  if (!context) {
    throw new Error(
      'useControlGeneralPermissions must be used within a ControlGeneralPermissionsProvider',
    );
  }
  return context;
}
