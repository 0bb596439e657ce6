/*
 * Draws an icon centred in a coloured circle; the shared hook supplies the circle's style and a
 * readable colour, unless `color` is given.
 */
import { View, type ViewProps } from 'react-native';

import { type GlyphName, Icon } from '../icon';
import { useAvatarCircle } from './useAvatarCircle';

export type AvatarIconProps = ViewProps & { icon: GlyphName; size?: number; color?: string };

export function AvatarIcon({ icon, size = 64, color, style, ...rest }: AvatarIconProps) {
  const { circle, contentColor } = useAvatarCircle(size, style, color);
  return (
    <View style={circle} {...rest}>
      <Icon source={icon} size={size * 0.6} color={contentColor} />
    </View>
  );
}
