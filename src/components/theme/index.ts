export { contrastColor, darken, withOpacity } from './colors';
export { ThemeProvider } from './ThemeProvider';
export { useTheme } from './useTheme';
export { withTheme } from './withTheme';
export { ColorScheme } from './types';
export type { ThemeColors, ThemeRecord } from './types';
export { useStateColor } from './useStateColor';
export type { StateTone } from './useStateColor';
