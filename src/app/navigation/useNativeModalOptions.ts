import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { useTheme } from '../../components';

// On iOS the platform's own modal header looks right; Android gets the app's header colours.
export function useNativeModalOptions(): NativeStackNavigationOptions {
  const { colors } = useTheme();
  const options: NativeStackNavigationOptions = {
    presentation: 'modal',
    gestureEnabled: true,
    headerBackVisible: false,
  };
  if (Platform.OS === 'android') {
    options.headerStyle = { backgroundColor: colors.primary };
    options.headerTintColor = colors.primaryText;
  }
  return options;
}
