import { createDrawerNavigator } from '@react-navigation/drawer';

import { useDrawerNavigationOptions } from '../app';
import { Drawer } from '../layout';
import { ListTransfers } from './list/ListTransfers';
import type { TransferDrawerParamList } from './navigationTypes';

const SideMenu = createDrawerNavigator<TransferDrawerParamList>();

export function TransferDrawerNavigator() {
  const options = useDrawerNavigationOptions();
  return (
    <SideMenu.Navigator
      initialRouteName="ListTransfers"
      screenOptions={options}
      drawerContent={(props) => <Drawer {...props} />}
    >
      <SideMenu.Screen name="ListTransfers" component={ListTransfers} />
    </SideMenu.Navigator>
  );
}
