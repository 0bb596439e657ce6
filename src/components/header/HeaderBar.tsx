/*
 * Sets its children side by side from the start of a row, centred vertically, or draws nothing
 * when it is not visible.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type HeaderBarProps = { children?: ReactNode; visible?: boolean };

export function HeaderBar({ children, visible = true }: HeaderBarProps) {
  if (!visible) return null;
  return (
    <View>
      <View style={styles.row}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
});
