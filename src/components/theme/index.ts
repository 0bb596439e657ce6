export { contrastColor, darken, withOpacity } from './colors';
export { ThemeProvider } from './ThemeProvider';
export { useTheme } from './useTheme';
export { withTheme } from './withTheme';
