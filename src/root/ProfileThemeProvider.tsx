import type { ReactElement } from 'react';

import { useProfile } from '../auth';
import { ThemeProvider, ColorScheme } from '../components';
import type { ThemeRecord } from '../components';

type Props = { theme: (colorScheme: ColorScheme) => ThemeRecord; children: ReactElement };

// "automatic" has no palette of its own, so anything but "dark" draws the light one.
export function ProfileThemeProvider({ theme, children }: Props) {
  const { theme: chosen } = useProfile();
  const colorScheme =
    chosen?.colorScheme === ColorScheme.DARK ? ColorScheme.DARK : ColorScheme.LIGHT;
  return (
    <ThemeProvider theme={theme} colorScheme={colorScheme}>
      {children}
    </ThemeProvider>
  );
}
