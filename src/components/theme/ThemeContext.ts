/*
 * Carries the theme record; its value is undefined without a provider above.
 */
import { createContext } from 'react';

import type { ThemeRecord } from './types';

export const ThemeContext = createContext<ThemeRecord | undefined>(undefined);
