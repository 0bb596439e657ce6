/*
 * Draws a themed button in one of three modes on top of either a highlighting or a fading
 * touchable. Fill, border and caption style are worked out once from the props and the theme, then
 * shared by both touchables. Presses go through one handler that checks disabled, because the
 * touchable itself is never told to stop responding.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text as NativeText,
  TouchableHighlight,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type TouchableHighlightProps,
} from 'react-native';

import { useTheme } from '../theme';
import { useTranslateLabel } from '../translation';

export type ButtonProps = Omit<TouchableHighlightProps, 'children' | 'disabled' | 'onPress'> & {
  /** A translation key, or a drawing made with the caption's text style. */
  title: string | ((titleStyle: StyleProp<TextStyle>) => ReactNode);
  mode?: 'contained' | 'outlined' | 'text';
  type?: 'highlight' | 'opacity';
  color?: string;
  colorPress?: string;
  titleColor?: string;
  titleStyle?: StyleProp<TextStyle>;
  borderColor?: string;
  borderWidth?: number;
  uppercase?: boolean;
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
};

export function Button({
  title,
  mode = 'contained',
  type = 'highlight',
  color,
  colorPress,
  titleColor,
  titleStyle,
  borderColor,
  borderWidth = 1,
  uppercase = false,
  disabled = false,
  activeOpacity = 0.85,
  onPress,
  style,
  ...rest
}: ButtonProps) {
  const { colors, borderRadius } = useTheme();
  const translate = useTranslateLabel();
  const contained = mode === 'contained';
  // Disabled wins over mode and color, so even a text button gets the disabled fill. When enabled,
  // only a contained button is filled; color has no effect on the other two modes.
  const fill = disabled ? colors.disabled : contained ? (color ?? colors.primary) : undefined;
  // The caller's style comes last and can override any of these values, the disabled fill
  // included.
  const buttonStyle = [
    {
      backgroundColor: fill,
      borderColor: borderColor ?? colors.border,
      borderWidth: mode === 'outlined' ? borderWidth : 0,
      borderRadius,
    },
    style,
  ];
  const captionStyle: StyleProp<TextStyle> = [
    styles.caption,
    {
      color: titleColor ?? (contained ? '#fff' : colors.text),
      textTransform: uppercase ? 'uppercase' : undefined,
    },
    titleStyle,
  ];
  // A function title receives the caption style without padding, since the row around it already
  // carries the padding; a string title has both on the text itself.
  const content =
    typeof title === 'function' ? (
      <View style={[styles.row, styles.padding]}>{title(captionStyle)}</View>
    ) : (
      <NativeText style={[styles.padding, captionStyle]}>{translate(title)}</NativeText>
    );
  // A disabled button keeps its press feedback; only the handler is held back.
  const handlePress = (event: GestureResponderEvent) => {
    if (!disabled) onPress?.(event);
  };

  // activeOpacity is taken out of the remaining props, so it is used here and does not reach the
  // highlight variant.
  if (type === 'opacity') {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        // The web reads the state from here; the native side from accessibilityState.
        aria-disabled={disabled}
        activeOpacity={activeOpacity}
        onPress={handlePress}
        style={buttonStyle}
        {...rest}
      >
        {content}
      </TouchableOpacity>
    );
  }
  // The remaining props are spread last, so an underlayColor from the caller replaces the computed
  // one. They cannot bring back disabled or onPress, which were taken out above.
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      underlayColor={contained ? (colorPress ?? color ?? colors.primary) : colors.background}
      onPress={handlePress}
      style={buttonStyle}
      {...rest}
    >
      {content}
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  caption: { fontSize: 14, fontWeight: '700', letterSpacing: 0.25, textAlign: 'center' },
  padding: { paddingHorizontal: 16, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
