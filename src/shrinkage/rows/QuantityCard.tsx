/*
 * Draws a padded card around its children. Colour and corner radius come from the theme on each
 * render, so they are set inline; the stylesheet is built once at load.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../components';

/** The rounded block that holds one piece's quantity lines. */
export function QuantityCard({ children, testID }: { children: ReactNode; testID?: string }) {
  const { colors, borderRadius } = useTheme();
  return (
    <View style={[styles.card, { backgroundColor: colors.surface, borderRadius }]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ card: { padding: 12, marginBottom: 8, gap: 4 } });
