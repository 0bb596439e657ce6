import { createDrawerNavigator } from '@react-navigation/drawer';

import { useDrawerNavigationOptions } from '../app';
import { Drawer } from '../layout';
import { ListInventories } from './list/ListInventories';
import type { InventoryDrawerParamList } from './navigationTypes';

const SideMenu = createDrawerNavigator<InventoryDrawerParamList>();

export function InventoryDrawerNavigator() {
  const options = useDrawerNavigationOptions();
  return (
    <SideMenu.Navigator
      initialRouteName="ListInventories"
      screenOptions={options}
      drawerContent={(props) => <Drawer {...props} />}
    >
      <SideMenu.Screen name="ListInventories" component={ListInventories} />
    </SideMenu.Navigator>
  );
}
