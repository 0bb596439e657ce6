import { createDrawerNavigator } from '@react-navigation/drawer';

import { useDrawerNavigationOptions } from '../app';
import { Drawer } from '../layout';
import { ListShrinkages } from './list/ListShrinkages';
import type { ShrinkageDrawerParamList } from './navigationTypes';

const SideMenu = createDrawerNavigator<ShrinkageDrawerParamList>();

export function ShrinkageDrawerNavigator() {
  const options = useDrawerNavigationOptions();
  return (
    <SideMenu.Navigator
      initialRouteName="ListShrinkages"
      screenOptions={options}
      drawerContent={(props) => <Drawer {...props} />}
    >
      <SideMenu.Screen name="ListShrinkages" component={ListShrinkages} />
    </SideMenu.Navigator>
  );
}
