/*
 * Gives stack screens themed headers without the native back button; a screen wanting one sets
 * `headerLeft`, as `NotFound` does.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { useTheme } from '../../components';

export function useNativeStackNavigationOptions(): NativeStackNavigationOptions {
  const { colors } = useTheme();
  return {
    headerStyle: { backgroundColor: colors.primary },
    headerTintColor: colors.primaryText,
    headerBackVisible: false,
  };
}
