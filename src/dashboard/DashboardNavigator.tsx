import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useNativeModalOptions } from '../app';
import { CenterFromProfileSelector } from '../center';
import { DashboardDrawerNavigator } from './DashboardDrawerNavigator';
import { ControlGeneralPermissionsProvider } from './permissions/ControlGeneralPermissionsProvider';

const Stack = createNativeStackNavigator();

/** The home of a signed-in user: the applications and figures, and the centre switch. */
export function DashboardNavigator() {
  const modalOptions = useNativeModalOptions();
  return (
    <ControlGeneralPermissionsProvider>
      <Stack.Navigator initialRouteName="Root">
        <Stack.Group screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Root" component={DashboardDrawerNavigator} />
        </Stack.Group>
        <Stack.Group screenOptions={modalOptions}>
          <Stack.Screen name="CenterFromProfileSelector" component={CenterFromProfileSelector} />
        </Stack.Group>
      </Stack.Navigator>
    </ControlGeneralPermissionsProvider>
  );
}
