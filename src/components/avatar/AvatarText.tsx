/*
 * Writes a short label, such as initials, in the shared avatar circle.
 */
import { View, type StyleProp, type TextStyle, type ViewProps } from 'react-native';

import { Text } from '../typography';
import { useAvatarCircle } from './useAvatarCircle';

export type AvatarTextProps = ViewProps & {
  label: string;
  size?: number;
  color?: string;
  labelStyle?: StyleProp<TextStyle>;
};

export function AvatarText({
  label,
  size = 64,
  color,
  style,
  labelStyle,
  ...rest
}: AvatarTextProps) {
  // An explicit `color` wins over the contrast colour. The line height below equals the circle's
  // size, which centres the single line vertically.
  const { circle, contentColor } = useAvatarCircle(size, style, color);
  return (
    <View style={circle} {...rest}>
      <Text
        label={label}
        numberOfLines={1}
        color={contentColor}
        fontSize={size / 2}
        style={[{ lineHeight: size, textAlign: 'center', textAlignVertical: 'center' }, labelStyle]}
      />
    </View>
  );
}
