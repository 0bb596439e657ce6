import { createContext, type Dispatch } from 'react';

import type { DeviceAction } from './actions';
import type { DeviceState } from './types';

export type DeviceContextValue = { state: DeviceState; dispatch: Dispatch<DeviceAction> };

export const DeviceContext = createContext<DeviceContextValue | undefined>(undefined);
