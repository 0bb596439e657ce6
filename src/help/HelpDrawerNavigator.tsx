import { createDrawerNavigator } from '@react-navigation/drawer';

import { useDrawerNavigationOptions } from '../app';
import { Drawer } from '../layout';
import { HelpWebsite } from './HelpWebsite';

const SideMenu = createDrawerNavigator();

export function HelpDrawerNavigator() {
  const options = useDrawerNavigationOptions();
  return (
    <SideMenu.Navigator
      screenOptions={{ ...options }}
      drawerContent={(props) => <Drawer {...props} />}
    >
      <SideMenu.Screen name="HelpWebsite" component={HelpWebsite} />
    </SideMenu.Navigator>
  );
}
