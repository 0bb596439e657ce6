/*
 * Lays its children out in a row across the full width, at the theme's bar height plus the safe
 * area's bottom inset. It draws nothing when hidden or given no children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme, withOpacity } from '../theme';

export type BottomBarProps = { children?: ReactNode; visible?: boolean };

export function BottomBar({ children, visible = true }: BottomBarProps) {
  const { colors, bottomBarHeight } = useTheme();
  const { bottom } = useSafeAreaInsets();
  // A child that draws nothing still counts: only a bar given none at all is left out.
  const empty = children === undefined || (Array.isArray(children) && children.length === 0);
  if (!visible || empty) return null;
  // The row fills the whole height but pads by only half the inset: with a bar height of 54 and an
  // inset of 34, it is 88 high with 17 of padding below.
  return (
    <View style={[styles.bar, { height: bottomBarHeight + bottom }]}>
      <View
        style={[
          styles.row,
          {
            borderTopColor: colors.bottomBar && withOpacity(colors.bottomBar, 0.5),
            backgroundColor: colors.bottomBar,
            paddingBottom: bottom / 2,
          },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%' },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    borderTopWidth: 1,
  },
});
