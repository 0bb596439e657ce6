/*
 * Draws one pressable row of a menu, with content at the left, a value at the right and an
 * optional forward arrow. The theme gives the background and the separator, and a caller's style
 * comes last so it can override both.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../theme';
import { Text } from '../typography';
import { MenuItemForwardIcon } from './MenuItemForwardIcon';

export type MenuItemProps = {
  /** A translation key or an element. */
  left?: ReactNode;
  /** Shown as it is. */
  right?: ReactNode;
  goTo?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces `left`, `right` and the arrow together. Only null or undefined brings them back:
   * `false` counts as content and leaves the row empty.
   */
  children?: ReactNode;
};

export function MenuItem({ left, right, goTo = false, onPress, style, children }: MenuItemProps) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.row,
        { backgroundColor: colors.surface, borderBottomColor: colors.separator },
        style,
      ]}
    >
      {children ?? (
        <>
          <View style={styles.left}>{typeof left === 'string' ? <Text label={left} /> : left}</View>
          <View>
            {typeof right === 'string' ? <Text color={colors.placeholder}>{right}</Text> : right}
          </View>
          {goTo && (
            <View style={styles.forward}>
              <MenuItemForwardIcon />
            </View>
          )}
        </>
      )}
    </TouchableOpacity>
  );
}

/**
 * The left part takes all spare width, which pushes the value and the arrow to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  left: { flex: 1 },
  forward: { marginLeft: 8 },
});
