import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HelpDrawerNavigator } from './HelpDrawerNavigator';

const Stack = createNativeStackNavigator();

/** The help section: its side menu holds the help wiki. */
export function HelpNavigator() {
  return (
    <Stack.Navigator initialRouteName="Root" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Root" component={HelpDrawerNavigator} />
    </Stack.Navigator>
  );
}
