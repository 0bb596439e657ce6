/*
 * Draws a one-line alert: an optional pictogram beside a translated text, either flat or inside a
 * tinted, bordered box. The type selects both the pictogram and the colours, and the mode decides
 * whether those come from the fixed table or from the theme. Text and pictogram share one colour.
 * Caller styles come last in each style list, so they override the defaults.
 */
import type { ComponentType } from 'react';
import {
  StyleSheet,
  Text as NativeText,
  View,
  type StyleProp,
  type TextProps,
  type ViewStyle,
} from 'react-native';

import { ErrorIcon, InfoIcon, SuccessIcon, WarningIcon, type PictogramProps } from '../pictogram';
import { useTheme, withOpacity } from '../theme';
import { useTranslateLabel } from '../translation';

export type AlertType = 'error' | 'info' | 'success' | 'warning';

/**
 * Text props that are not named here go to the inner text, not to the outer box; this includes
 * `testID`.
 */
export type AlertMessageProps = TextProps & {
  /**
   * Passed through the label translator; when it is undefined the text element stays but is empty.
   */
  label?: string;
  /**
   * Without a type there is no pictogram, even with `showIcon` on, and the text takes the theme's
   * subtitle colour.
   */
  type?: AlertType;
  mode?: 'flat' | 'contained';
  showIcon?: boolean;
  uppercase?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  containerIconStyle?: StyleProp<ViewStyle>;
  containerMessageStyle?: StyleProp<ViewStyle>;
};

// The contained box keeps these colours in both schemes, so that alerts read alike.
const palettes: Record<AlertType, { background: string; text: string }> = {
  error: { background: 'rgb(253, 237, 237)', text: 'rgb(95, 33, 32)' },
  info: { background: 'rgb(229, 246, 253)', text: 'rgb(1, 67, 97)' },
  success: { background: 'rgb(237, 247, 237)', text: 'rgb(30, 70, 32)' },
  warning: { background: 'rgb(255, 244, 229)', text: 'rgb(102, 60, 0)' },
};

const pictograms: Record<AlertType, ComponentType<PictogramProps>> = {
  error: ErrorIcon,
  info: InfoIcon,
  success: SuccessIcon,
  warning: WarningIcon,
};

export function AlertMessage({
  label,
  type,
  mode = 'flat',
  showIcon = true,
  uppercase = false,
  style,
  containerStyle,
  containerIconStyle,
  containerMessageStyle,
  ...rest
}: AlertMessageProps) {
  const { colors, borderRadius } = useTheme();
  const translate = useTranslateLabel();
  const contained = mode === 'contained';
  // The missing type is tested first because both tables are indexed by it. A contained warning
  // gives rgb(102, 60, 0), a flat one gives `colors.warning`.
  const textColor = !type ? colors.subtitle : contained ? palettes[type].text : colors[type];
  // Stored under a capitalised name because JSX would read a lowercase tag as a built-in element.
  const Pictogram = type ? pictograms[type] : undefined;
  return (
    <View
      style={[
        styles.row,
        contained && {
          borderRadius,
          borderWidth: 1,
          borderColor: colors.border && withOpacity(colors.border, 0.075),
          backgroundColor: type ? palettes[type].background : 'transparent',
          paddingVertical: 12,
          paddingRight: 12,
          paddingLeft: 8,
        },
        containerStyle,
      ]}
    >
      {showIcon && Pictogram && (
        <View style={[styles.icon, containerIconStyle]}>
          <Pictogram size={18} color={textColor} />
        </View>
      )}
      <View style={[styles.message, containerMessageStyle]}>
        <NativeText
          style={[
            styles.text,
            { color: textColor, textTransform: uppercase ? 'uppercase' : undefined },
            style,
          ]}
          {...rest}
        >
          {label !== undefined ? translate(label) : null}
        </NativeText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 8, paddingHorizontal: 4 },
  message: { flex: 1 },
  text: { fontSize: 12, fontWeight: '500', lineHeight: 16 },
});
