/*
 * Shows an activity indicator in the theme's primary colour, with an optional translated caption
 * below it.
 */
import {
  ActivityIndicator,
  StyleSheet,
  Text as NativeText,
  View,
  type ActivityIndicatorProps,
} from 'react-native';

import { useTheme } from '../theme';
import { useTranslateLabel } from '../translation';

export type LoadingSpinnerProps = ActivityIndicatorProps & {
  description?: string;
  showEllipsis?: boolean;
};

export function LoadingSpinner({
  color,
  size = 'large',
  description,
  showEllipsis = false,
  style,
  ...rest
}: LoadingSpinnerProps) {
  const { colors } = useTheme();
  const translate = useTranslateLabel();
  // The style goes to the outer View, the other props to the indicator, so a testID names the
  // indicator and not the whole block. Dots appear only along with a description.
  return (
    <View style={style}>
      <ActivityIndicator size={size} color={color ?? colors.primary} {...rest} />
      {description !== undefined && (
        <NativeText style={[styles.caption, { color: colors.text }]}>
          {translate(description)}
          {showEllipsis ? '...' : ''}
        </NativeText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ caption: { fontSize: 13, marginTop: 10, textAlign: 'center' } });
