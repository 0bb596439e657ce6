/*
 * Reads the theme from context and throws outside a provider, so callers need no null check.
 */
import { useContext } from 'react';

import type { ThemeRecord } from './types';
import { ThemeContext } from './ThemeContext';

export function useTheme(): ThemeRecord {
  const value = useContext(ThemeContext);
  if (!value) throw new Error('useTheme must be used within a ThemeProvider');
  return value;
}
