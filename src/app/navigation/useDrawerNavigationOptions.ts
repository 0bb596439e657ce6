/*
 * Colours the drawer's header and panel from the theme in force; the panel's width comes from
 * there too.
 */
import type { DrawerNavigationOptions } from '@react-navigation/drawer';

import { useTheme } from '../../components';

export function useDrawerNavigationOptions(): DrawerNavigationOptions {
  const { colors, drawerWidth } = useTheme();
  return {
    headerStyle: { backgroundColor: colors.primary },
    headerTintColor: colors.primaryText,
    drawerStyle: { backgroundColor: colors.primary, width: drawerWidth },
  };
}
