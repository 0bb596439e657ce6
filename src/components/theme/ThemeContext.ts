import { createContext } from 'react';

import type { ThemeRecord } from '../../app';

export const ThemeContext = createContext<ThemeRecord | undefined>(undefined);
