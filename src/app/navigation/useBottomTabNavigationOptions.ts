import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { useTheme } from '../../components';

// A tab has no back button of its own to hide: only the header colours are set.
export function useBottomTabNavigationOptions(): BottomTabNavigationOptions {
  const { colors } = useTheme();
  return {
    headerStyle: { backgroundColor: colors.primary },
    headerTintColor: colors.primaryText,
  };
}
