import type { ReactNode } from 'react';
import { StyleSheet, TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';

import { darken, useTheme, withOpacity } from '../../components';

export type DashboardCardProps = {
  children?: ReactNode;
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The frame of every dashboard card: an accent border, its content in a row. */
export function DashboardCard({ children, disabled = false, onPress, style }: DashboardCardProps) {
  const { colors, borderRadius } = useTheme();
  const accent = disabled && colors.accent ? withOpacity(colors.accent, 0.5) : colors.accent;
  const frame = [styles.card, { borderColor: accent, borderRadius: borderRadius * 2 }, style];
  const content = <View style={styles.row}>{children}</View>;
  // A disabled card is a plain box: a disabled touchable would mark the buttons inside it
  // (the bookings' paging) disabled for screen readers too.
  if (disabled) return <View style={frame}>{content}</View>;
  return (
    <TouchableHighlight
      accessibilityRole="button"
      onPress={onPress}
      underlayColor={colors.primary && darken(colors.primary, 0.15)}
      style={frame}
    >
      {content}
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 2, marginHorizontal: 12, marginVertical: 6, padding: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
