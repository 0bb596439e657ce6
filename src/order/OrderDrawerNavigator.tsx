import { createDrawerNavigator } from '@react-navigation/drawer';

import { useDrawerNavigationOptions } from '../app';
import { Drawer } from '../layout';
import { ListOrders } from './list/ListOrders';
import type { OrderDrawerParamList } from './navigationTypes';

const SideMenu = createDrawerNavigator<OrderDrawerParamList>();

export function OrderDrawerNavigator() {
  const options = useDrawerNavigationOptions();
  return (
    <SideMenu.Navigator
      initialRouteName="ListOrders"
      screenOptions={options}
      drawerContent={(props) => <Drawer {...props} />}
    >
      <SideMenu.Screen name="ListOrders" component={ListOrders} />
    </SideMenu.Navigator>
  );
}
