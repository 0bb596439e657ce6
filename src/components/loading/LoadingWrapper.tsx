/*
 * Chooses between two trees by one flag: its children as they are, or a centred spinner on the
 * theme's background.
 */
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../theme';
import { LoadingSpinner, type LoadingSpinnerProps } from './LoadingSpinner';

export type LoadingWrapperProps = {
  loading?: boolean;
  description?: string;
  /**
   * Spread last onto the spinner, so a description or style given here wins over `description` and
   * `styleSpinner`.
   */
  spinnerProps?: LoadingSpinnerProps;
  style?: StyleProp<ViewStyle>;
  styleSpinner?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** While loading, the content is taken away (and built afresh after) and a spinner fills its place. */
export function LoadingWrapper({
  loading = false,
  description,
  spinnerProps,
  style,
  styleSpinner,
  children,
}: LoadingWrapperProps) {
  const { colors } = useTheme();
  // The children get no wrapping view, so `style` has an effect only during loading.
  if (!loading) return <>{children}</>;
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      style={[styles.area, { backgroundColor: colors.background }, style]}
    >
      <LoadingSpinner description={description} style={styleSpinner} {...spinnerProps} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
