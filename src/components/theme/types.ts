// The theme's shape, shared by the kit and the app's palettes.
export const ColorScheme = {
  AUTO: 'automatic',
  LIGHT: 'light',
  DARK: 'dark',
} as const;

/**
 * The union of the three values above, 'automatic' | 'light' | 'dark'; it is derived from the
 * constant, so an entry added there widens the type too.
 */
export type ColorScheme = (typeof ColorScheme)[keyof typeof ColorScheme];

export type ThemeColors = {
  primary: string;
  primaryText: string;
  accent: string;
  accentText: string;
  action: string;
  actionText: string;
  background: string;
  border: string;
  icon: string;
  separator: string;
  surface: string;
  badge: string;
  error: string;
  errorText: string;
  info: string;
  infoText: string;
  success: string;
  successText: string;
  warning: string;
  warningText: string;
  text: string;
  onSurface: string;
  disabled: string;
  label: string;
  placeholder: string;
  inputAction: string;
  backdrop: string;
  bottomBar: string;
  bottomAction: string;
  title: string;
  subtitle: string;
};

export type ThemeRecord = {
  /**
   * The plain `string` member lets any scheme name through, so the compiler does not hold a value
   * to the three constants and readers must cope with an unknown or undefined one.
   */
  colorScheme: ColorScheme | string | undefined;
  /** Empty for any scheme but "light" and "dark". */
  colors: Partial<ThemeColors>;
  drawerWidth: number;
  borderRadius: number;
  bottomBarHeight: number;
};
