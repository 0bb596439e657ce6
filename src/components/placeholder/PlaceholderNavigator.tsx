import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../theme';

// Stands in for the sign-in navigator until its screens are built: its "Root" shows the
// name of the root route it is registered under.
const Stack = createNativeStackNavigator();

function PlaceholderRoot({ name }: { name: string }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.root, { backgroundColor: colors.background }]}>
      <Text style={[styles.title, { color: colors.text }]}>{name}</Text>
    </View>
  );
}

export function PlaceholderNavigator({ name }: { name: string }) {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Root" options={{ title: name }}>
        {() => <PlaceholderRoot name={name} />}
      </Stack.Screen>
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 22, fontWeight: '600' },
});
