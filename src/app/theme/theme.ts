/*
 * Builds the theme record for a scheme: a palette, where one matches, plus sizes that are the same
 * for all. Each palette starts from the shared colours and adds its own, and text colours such as
 * `primaryText` are computed from the colour they lie on. Nothing is cached, so each call returns
 * new objects and a caller that compares by identity has to keep its record.
 */
import {
  ColorScheme,
  contrastColor,
  type ThemeColors,
  type ThemeRecord,
  withOpacity,
} from '../../components';

/**
 * Named because a colour and the text colour derived from it must start from the same value.
 */
const ACCENT = 'rgba(248, 197, 50, 1)';
const ERROR = 'rgb(255, 81, 81)';
const INFO = 'rgb(43, 160, 253)';
const SUCCESS = 'rgb(26, 133, 10)';
const WARNING = 'rgb(250, 162, 10)';

// Colours both palettes share; derived ones are computed at each call.
const sharedColors = () => ({
  accent: ACCENT,
  accentText: contrastColor(ACCENT),
  action: 'rgba(0, 188, 212, 1)',
  actionText: '#fff',
  icon: '#C5C4C6',
  separator: '#EDEDED',
  badge: 'rgba(245, 0, 87, 0.875)',
  error: ERROR,
  errorText: withOpacity(contrastColor(ERROR), 0.92),
  info: INFO,
  infoText: withOpacity(contrastColor(INFO), 0.92),
  success: SUCCESS,
  successText: withOpacity(contrastColor(SUCCESS), 0.92),
  warning: WARNING,
  warningText: withOpacity('rgb(255, 255, 255)', 0.92),
  disabled: '#78788066',
  backdrop: 'rgba(24, 24, 24, 0.75)',
  title: '#242424',
  subtitle: '#8D8D91',
});

/**
 * The shared colours are spread first, so a key repeated below them would win over the shared one.
 */
const lightColors = (): ThemeColors => {
  const primary = 'rgba(0, 46, 73, 1)';
  return {
    ...sharedColors(),
    primary,
    primaryText: contrastColor(primary),
    background: '#F2F1F6',
    border: '#3c3c432c',
    surface: '#FFFFFE',
    text: '#181818',
    onSurface: '#333',
    label: '#3c3c4388',
    placeholder: '#3c3c43aa',
    inputAction: '#3c3c43aa',
    bottomBar: 'rgba(242, 242, 247, .98)',
    bottomAction: 'rgba(112, 112, 112, 1)',
  };
};

const darkColors = (): ThemeColors => {
  const primary = 'rgba(0, 46, 103, 1)';
  return {
    ...sharedColors(),
    primary,
    primaryText: contrastColor(primary),
    background: '#000000',
    border: '#6f6f762c',
    surface: '#1C1C1D',
    text: '#fff',
    onSurface: '#eee',
    label: '#5e5e6588',
    placeholder: '#6f6f76aa',
    inputAction: '#8f8f98aa',
    bottomBar: 'rgba(0, 0, 0, .98)',
    bottomAction: 'rgba(232, 232, 232, 1)',
  };
};

/**
 * Matches only 'light' and 'dark'. Anything else, such as 'automatic', 'sepia' or undefined, gets
 * `colors: {}` and keeps its `colorScheme` as given, so a caller has to resolve 'automatic' first
 * to get colours.
 */
export function theme(colorScheme?: ColorScheme | string): ThemeRecord {
  const colors =
    colorScheme === ColorScheme.LIGHT
      ? lightColors()
      : colorScheme === ColorScheme.DARK
        ? darkColors()
        : {};
  return { colorScheme, colors, drawerWidth: 238, borderRadius: 8, bottomBarHeight: 54 };
}
