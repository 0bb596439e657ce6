/*
 * Carries the centre's record; an undefined state means none loaded, an undefined context no
 * provider.
 */
import { createContext } from 'react';

import type { Center } from '../types';

export type CenterContextValue = { state: Center | undefined };

export const CenterContext = createContext<CenterContextValue | undefined>(undefined);
