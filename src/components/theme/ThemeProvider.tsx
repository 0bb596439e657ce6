/*
 * Builds the theme record for a colour scheme and shares it through ThemeContext.
 */
import { type ReactElement, useMemo } from 'react';

import type { ColorScheme, ThemeRecord } from './types';
import { ThemeContext } from './ThemeContext';

type Props = {
  theme: (colorScheme: ColorScheme) => ThemeRecord;
  colorScheme: ColorScheme;
  children: ReactElement;
};

export function ThemeProvider({ theme, colorScheme, children }: Props) {
  // A `theme` function created anew on each render would rebuild the record and re-render its
  // readers.
  const value = useMemo(() => theme(colorScheme), [theme, colorScheme]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
