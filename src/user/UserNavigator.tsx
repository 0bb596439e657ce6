import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useNativeModalOptions } from '../app';
import { DateFormatSelector, LanguageSelector, ThemeSelector, TimeZoneSelector } from './selectors';
import { UserDrawerNavigator } from './UserDrawerNavigator';

const Stack = createNativeStackNavigator();

/** The profile section and the pickers of its preferences. */
export function UserNavigator() {
  const modalOptions = useNativeModalOptions();
  return (
    <Stack.Navigator initialRouteName="Root">
      <Stack.Group screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Root" component={UserDrawerNavigator} />
      </Stack.Group>
      <Stack.Group screenOptions={modalOptions}>
        <Stack.Screen name="LanguageSelector" component={LanguageSelector} />
        <Stack.Screen name="DateFormatSelector" component={DateFormatSelector} />
        <Stack.Screen name="TimeZoneSelector" component={TimeZoneSelector} />
        <Stack.Screen name="ThemeSelector" component={ThemeSelector} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
