import { createDrawerNavigator } from '@react-navigation/drawer';

import { useDrawerNavigationOptions } from '../app';
import { Drawer } from '../layout';
import { Dashboard } from './applications/Dashboard';
import { ControlGeneral } from './control-general/ControlGeneral';

const SideMenu = createDrawerNavigator();

export function DashboardDrawerNavigator() {
  const options = useDrawerNavigationOptions();
  return (
    <SideMenu.Navigator
      initialRouteName="Applications"
      screenOptions={options}
      drawerContent={(props) => <Drawer {...props} />}
    >
      <SideMenu.Screen name="Applications" component={Dashboard} />
      <SideMenu.Screen name="ControlGeneral" component={ControlGeneral} />
    </SideMenu.Navigator>
  );
}
