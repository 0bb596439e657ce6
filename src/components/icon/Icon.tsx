import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import { useTheme } from '../theme';
import { glyphOf } from './glyphName';

export type IconProps = Omit<ComponentProps<typeof Ionicons>, 'name'> & {
  /** The glyph's name in the icon set, old prefixed names included. */
  source: string;
  disabled?: boolean;
};

export function Icon({ source, color, size = 24, disabled, style, ...rest }: IconProps) {
  const { colors } = useTheme();
  const glyph = glyphOf(source);
  const props = {
    color: color ?? colors.icon,
    size,
    style: [disabled && { opacity: 0.5 }, style],
    ...rest,
  };
  return glyph.set === 'community' ? (
    <MaterialCommunityIcons name={glyph.name} {...props} />
  ) : (
    <Ionicons name={glyph.name} {...props} />
  );
}
