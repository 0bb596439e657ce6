/*
 * Draws `Typography` at size 16 and weight 600, in the theme's `text` colour by default.
 */
import { useTheme } from '../theme';
import { Typography, type TypographyProps } from './Typography';

export function Title(props: TypographyProps) {
  const { colors } = useTheme();
  return <Typography look={{ fontSize: 16, fontWeight: '600', color: colors.text }} {...props} />;
}
