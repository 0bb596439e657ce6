import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { useDrawerNavigationOptions } from '../app';
import { useTheme } from '../components';
import { Drawer } from './Drawer';
import { Layout } from './Layout';

// Stands in for a feature navigator until that feature is built: a stack whose "Root" is the
// side menu around one framed screen showing the name of the root route it is registered under.
// No inner route takes a root route's name, so the side menu's resets reach the root stack.
const Stack = createNativeStackNavigator();
const SideMenu = createDrawerNavigator();

function PlaceholderScreen({ name }: { name: string }) {
  const { colors } = useTheme();
  return (
    <Layout subtitle={name}>
      <View style={styles.screen}>
        <Text style={[styles.title, { color: colors.text }]}>{name}</Text>
      </View>
    </Layout>
  );
}

function PlaceholderRoot({ name }: { name: string }) {
  const options = useDrawerNavigationOptions();
  return (
    <SideMenu.Navigator screenOptions={options} drawerContent={(props) => <Drawer {...props} />}>
      <SideMenu.Screen name="Home">{() => <PlaceholderScreen name={name} />}</SideMenu.Screen>
    </SideMenu.Navigator>
  );
}

export function PlaceholderNavigator({ name }: { name: string }) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Root">{() => <PlaceholderRoot name={name} />}</Stack.Screen>
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 22, fontWeight: '600' },
});
