import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Title } from '../../components';
import { useAuthBackground } from './useAuthBackground';

/** A screen inside the sign-in frame: its title, then its fields and buttons. */
export function AuthScreen({ title, children }: { title: string; children: ReactNode }) {
  const { background } = useAuthBackground();
  return (
    <View style={[styles.screen, { backgroundColor: background }]}>
      <Title label={title} fontSize={22} style={styles.title} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingVertical: 8 },
  title: { marginBottom: 16 },
});
