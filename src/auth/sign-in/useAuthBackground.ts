import { ColorScheme } from '../../app';
import { useTheme } from '../../components';

/** The sign-in screens are white, or the dark palette's background in the dark scheme. */
export function useAuthBackground() {
  const { colorScheme, colors } = useTheme();
  const dark = colorScheme === ColorScheme.DARK;
  return { dark, background: dark ? (colors.background ?? '#000') : '#fff' };
}
