/*
 * Draws one cell of the applications grid: a pressable tile with its icon above the title, or a
 * blank cell. Both use `styles.tile`, so a blank cell takes up the same share of the row and a
 * lone tile beside it does not stretch.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';

import { darken, Title, useTheme, withOpacity } from '../../components';

export type DashboardItemProps = {
  /** Already translated; shown in capitals. */
  title?: string;
  /**
   * Called with the border's colour, already at half opacity when the tile is disabled; undefined
   * if the theme has no accent.
   */
  icon?: (props: { color?: string }) => ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  /** A blank, borderless cell in place of a tile. */
  empty?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** One tile of the applications grid. */
export function DashboardItem({
  title,
  icon,
  onPress,
  disabled = false,
  empty = false,
  style,
}: DashboardItemProps) {
  const { colors, borderRadius } = useTheme();
  // This return comes after `useTheme`, so the hooks run in the same order for both kinds of cell.
  if (empty) return <View style={[styles.tile, styles.empty, style]} />;
  // `colors` may be empty, so `withOpacity` is called only when there is an accent to fade.
  const accent = disabled && colors.accent ? withOpacity(colors.accent, 0.5) : colors.accent;
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      underlayColor={colors.primary && darken(colors.primary, 0.15)}
      style={[styles.tile, { borderColor: accent, borderRadius }, style]}
    >
      <View style={styles.content}>
        {icon?.({ color: accent })}
        <Title
          uppercase
          fontSize={13}
          color={disabled ? colors.disabled : colors.primaryText}
          style={styles.title}
        >
          {title}
        </Title>
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, borderWidth: 1, margin: 8, minHeight: 120 },
  empty: { borderWidth: 0 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 12 },
  title: { marginTop: 12, textAlign: 'center' },
});
