import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type AmountLineProps = { label: ReactNode; children: ReactNode };

/** One figure of a total block: its label over two thirds of the width, the amount after it. */
export function AmountLine({ label, children }: AmountLineProps) {
  return (
    <View style={styles.line}>
      <View style={styles.label}>{label}</View>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  label: { flex: 2 },
  value: { flex: 1 },
});
