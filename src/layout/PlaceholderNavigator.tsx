import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useDrawerNavigationOptions } from '../app';
import { Drawer } from './Drawer';
import { PlaceholderScreen } from './PlaceholderScreen';

// Stands in for a feature navigator until that feature is built: a stack whose "Root" is the
// side menu around one framed screen showing the name of the root route it is registered under.
// No inner route takes a root route's name, so the side menu's resets reach the root stack.
const Stack = createNativeStackNavigator();
const SideMenu = createDrawerNavigator();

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
