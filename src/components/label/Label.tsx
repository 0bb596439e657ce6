/*
 * Draws a short translated text as a small tag whose text and border share one colour, taken from
 * the props or the theme.
 */
import { StyleSheet } from 'react-native';

import type { ThemeColors } from '../theme';
import { useTheme } from '../theme';
import { Text, type TypographyProps } from '../typography';

export type LabelProps = Omit<TypographyProps, 'color' | 'children'> & {
  label?: string;
  /** The name of a theme colour; wins over `color`. */
  type?: keyof ThemeColors;
  color?: string;
  border?: boolean;
};

/** A coloured status tag. */
export function Label({
  label,
  type,
  color,
  border = true,
  uppercase = false,
  style,
  ...rest
}: LabelProps) {
  const { colors, borderRadius } = useTheme();
  // With type "error" and color "pink" the theme's error colour is used; with neither, the
  // subtitle colour.
  const tone = type ? colors[type] : (color ?? colors.subtitle);
  // The remaining props are spread last, so a caller's fontSize replaces the 12 set here, while a
  // caller's style is merged over the tag's own.
  return (
    <Text
      label={label ?? ''}
      color={tone}
      fontSize={12}
      fontWeight="600"
      uppercase={uppercase}
      style={[styles.tag, { borderRadius, borderWidth: border ? 1 : 0, borderColor: tone }, style]}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  tag: { textAlign: 'center', paddingHorizontal: 6, paddingVertical: 2, alignSelf: 'flex-start' },
});
