import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import { useTheme } from '../theme';
import { glyphName } from './glyphName';

export type IconProps = Omit<ComponentProps<typeof Ionicons>, 'name'> & {
  /** The glyph's name in the icon set, old prefixed names included. */
  source: string;
  disabled?: boolean;
};

export function Icon({ source, color, size = 24, disabled, style, ...rest }: IconProps) {
  const { colors } = useTheme();
  return (
    <Ionicons
      name={glyphName(source)}
      color={color ?? colors.icon}
      size={size}
      style={[disabled && { opacity: 0.5 }, style]}
      {...rest}
    />
  );
}
