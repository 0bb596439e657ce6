import type { ComponentProps } from 'react';
import { Badge as PaperBadge } from 'react-native-paper';

import { useTheme } from '../theme';

export type BadgeProps = ComponentProps<typeof PaperBadge>;

/** A count badge; callers set its colours through `style`, the theme's badge colour otherwise. */
export function Badge({ size = 24, style, ...rest }: BadgeProps) {
  const { colors } = useTheme();
  return (
    <PaperBadge
      size={size}
      style={[{ backgroundColor: colors.badge, color: '#fff' }, style]}
      {...rest}
    />
  );
}
