/*
 * Wraps a section's route table in a drawer navigator: routeScreens turns the table into the
 * navigator's screens, and the shared Drawer draws the menu.
 */
import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';

import { routeScreens, type RouteTable, useDrawerNavigationOptions } from '../app';
import { Drawer } from './Drawer';

export type SideMenuRoutes<ParamList extends ParamListBase = ParamListBase> = RouteTable<
  ParamList,
  DrawerNavigationOptions
>;

/**
 * Created once at module level; a navigator created during render would be a new component type
 * each time and remount its screens.
 */
const SideMenu = createDrawerNavigator();

/** The app's side menu around a section's screens; the first route opens first. */
export function SideMenuNavigator<ParamList extends ParamListBase>({
  routes,
}: {
  routes: SideMenuRoutes<ParamList>;
}) {
  const options = useDrawerNavigationOptions();
  return (
    <SideMenu.Navigator screenOptions={options} drawerContent={(props) => <Drawer {...props} />}>
      {routeScreens(SideMenu.Screen, routes)}
    </SideMenu.Navigator>
  );
}
