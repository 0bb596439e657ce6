import type { ComponentType } from 'react';

import type { ThemeRecord } from './types';
import { useTheme } from './useTheme';

/** Hands the theme to class components as their `theme` input. */
export function withTheme<P extends { theme: ThemeRecord }>(Component: ComponentType<P>) {
  function Themed(props: Omit<P, 'theme'>) {
    const theme = useTheme();
    return <Component {...(props as P)} theme={theme} />;
  }
  Themed.displayName = `withTheme(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Themed;
}
