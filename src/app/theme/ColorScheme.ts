/**
 * Holds the scheme values as constants and derives their union type from them.
 */
export const ColorScheme = {
  AUTO: 'automatic',
  LIGHT: 'light',
  DARK: 'dark',
} as const;

export type ColorScheme = (typeof ColorScheme)[keyof typeof ColorScheme];
