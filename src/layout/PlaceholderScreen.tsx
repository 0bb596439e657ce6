import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../components';
import { Layout } from './Layout';

/** Stands in for a screen not built yet: a framed page showing its name, by default its route's. */
export function PlaceholderScreen({ name }: { name?: string }) {
  const { colors } = useTheme();
  const route = useRoute();
  const shown = name ?? route.name;
  return (
    <Layout subtitle={shown}>
      <View style={styles.screen}>
        <Text style={[styles.title, { color: colors.text }]}>{shown}</Text>
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 22, fontWeight: '600' },
});
