/*
 * Places the two screens in a native stack inside `AuthLayout`, so the wordmark and the
 * notifications stay mounted while the screen beneath them changes.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AuthLayout } from './AuthLayout';
import { ForgotPassword } from './ForgotPassword';
import { Login } from './Login';
import type { AuthParamList } from './navigationTypes';

const Stack = createNativeStackNavigator<AuthParamList>();

/**
 * `as const` keeps 'none' a literal type, which the navigator's options require; a plain string
 * would not type-check.
 */
export const SIGN_IN_SCREEN_OPTIONS = { headerShown: false, animation: 'none' } as const;

/** The sign-in and recovery screens inside their shared frame. */
export function AuthNavigator() {
  return (
    <AuthLayout>
      <Stack.Navigator initialRouteName="Login" screenOptions={SIGN_IN_SCREEN_OPTIONS}>
        <Stack.Screen name="Login" component={Login} />
        <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
      </Stack.Navigator>
    </AuthLayout>
  );
}
