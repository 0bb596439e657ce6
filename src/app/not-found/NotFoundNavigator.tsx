import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useNativeStackNavigationOptions } from '../navigation/useNativeStackNavigationOptions';
import { NotFound } from './NotFound';

const Stack = createNativeStackNavigator();

export function NotFoundNavigator() {
  const options = useNativeStackNavigationOptions();
  return (
    <Stack.Navigator screenOptions={options}>
      {/* Its own name, not the root route's; the header still reads as the root route. */}
      <Stack.Screen name="NotFoundScreen" component={NotFound} options={{ title: 'NotFound' }} />
    </Stack.Navigator>
  );
}
