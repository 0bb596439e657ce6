import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { contrastColor, useTheme } from '../theme';

/**
 * The circle of an avatar: the background named in `style`, else the theme's primary
 * colour, and a content colour that reads on it.
 */
export function useAvatarCircle(size: number, style: StyleProp<ViewStyle>, color?: string) {
  const { colors } = useTheme();
  const { backgroundColor, ...rest } = StyleSheet.flatten(style) ?? {};
  const background = (backgroundColor as string | undefined) ?? colors.primary;
  const contentColor = color ?? (background ? contrastColor(background) : 'rgba(0, 0, 0, .54)');
  const circle: StyleProp<ViewStyle> = [
    {
      width: size,
      height: size,
      borderRadius: size / 2,
      backgroundColor: background,
      alignItems: 'center',
      justifyContent: 'center',
    },
    rest,
  ];
  return { circle, contentColor };
}
