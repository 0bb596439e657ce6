import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AuthNavigator, SIGN_IN_SCREEN_OPTIONS } from './sign-in/AuthNavigator';
import type { AuthBaseParamList } from './sign-in/navigationTypes';
import { SingleSignOn } from './sign-in/SingleSignOn';

const Stack = createNativeStackNavigator<AuthBaseParamList>();

/** The signed-out navigator: the sign-in frame, and the sign-on page over the whole window. */
export function AuthBaseNavigator() {
  return (
    <Stack.Navigator initialRouteName="AuthNavigator" screenOptions={SIGN_IN_SCREEN_OPTIONS}>
      <Stack.Screen name="AuthNavigator" component={AuthNavigator} />
      <Stack.Screen name="SingleSignOn" component={SingleSignOn} />
    </Stack.Navigator>
  );
}
