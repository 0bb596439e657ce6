import { createDrawerNavigator } from '@react-navigation/drawer';

import { useDrawerNavigationOptions } from '../app';
import { Drawer } from '../layout';
import { Profile } from './profile/Profile';

const SideMenu = createDrawerNavigator();

export function UserDrawerNavigator() {
  const options = useDrawerNavigationOptions();
  return (
    <SideMenu.Navigator
      initialRouteName="Profile"
      screenOptions={options}
      drawerContent={(props) => <Drawer {...props} />}
    >
      <SideMenu.Screen name="Profile" component={Profile} />
    </SideMenu.Navigator>
  );
}
