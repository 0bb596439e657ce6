/*
 * Draws `Typography` at size 14 and weight 400; a caller's own size, weight or colour wins.
 */
import { useTheme } from '../theme';
import { Typography, type TypographyProps } from './Typography';

export function Subtitle(props: TypographyProps) {
  const { colors } = useTheme();
  return (
    <Typography look={{ fontSize: 14, fontWeight: '400', color: colors.subtitle }} {...props} />
  );
}
