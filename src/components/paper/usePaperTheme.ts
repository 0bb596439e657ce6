import { useMemo } from 'react';
import type { MD3Theme } from 'react-native-paper';
// The paper Babel plugin maps component imports only; the themes taken from the package root
// would bring every component with them.
import { MD3DarkTheme } from 'react-native-paper/lib/module/styles/themes/v3/DarkTheme';
import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';

import { useTheme } from '../theme';

/**
 * The library pieces (text fields, search bar, progress bar, ripple, badge) draw in the
 * app's palette rather than the library's own.
 */
export function usePaperTheme(): MD3Theme {
  const { colorScheme, colors, borderRadius } = useTheme();
  return useMemo(() => {
    const base = colorScheme === 'dark' ? MD3DarkTheme : MD3LightTheme;
    const pick = (color: string | undefined, fallback: string) => color ?? fallback;
    return {
      ...base,
      roundness: borderRadius / 2,
      colors: {
        ...base.colors,
        primary: pick(colors.primary, base.colors.primary),
        onPrimary: pick(colors.primaryText, base.colors.onPrimary),
        background: pick(colors.background, base.colors.background),
        surface: pick(colors.surface, base.colors.surface),
        onSurface: pick(colors.text, base.colors.onSurface),
        onSurfaceVariant: pick(colors.label, base.colors.onSurfaceVariant),
        outline: pick(colors.border, base.colors.outline),
        error: pick(colors.error, base.colors.error),
        surfaceDisabled: pick(colors.disabled, base.colors.surfaceDisabled),
        backdrop: pick(colors.backdrop, base.colors.backdrop),
        elevation: {
          ...base.colors.elevation,
          level3: pick(colors.surface, base.colors.elevation.level3),
        },
      },
    };
  }, [colorScheme, colors, borderRadius]);
}
