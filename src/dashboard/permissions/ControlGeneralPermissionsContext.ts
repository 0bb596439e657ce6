/*
 * Defines the context that carries the flags from the provider to the hook that reads them.
 */
import { createContext } from 'react';

import type { ControlGeneralFlags } from './controlGeneralFlags';

export type ControlGeneralPermissionsValue = { state: ControlGeneralFlags };

/**
 * The default is undefined, not a record of false flags, so that a reader outside the provider can
 * be detected.
 */
export const ControlGeneralPermissionsContext = createContext<
  ControlGeneralPermissionsValue | undefined
>(undefined);
