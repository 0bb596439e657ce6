import { createDrawerNavigator } from '@react-navigation/drawer';

import { useDrawerNavigationOptions } from '../app';
import { Drawer } from '../layout';
import { LabelTabNavigator } from './LabelTabNavigator';

const SideMenu = createDrawerNavigator<{ List: undefined }>();

export function LabelDrawerNavigator() {
  const options = useDrawerNavigationOptions();
  return (
    <SideMenu.Navigator
      initialRouteName="List"
      screenOptions={options}
      drawerContent={(props) => <Drawer {...props} />}
    >
      <SideMenu.Screen name="List" component={LabelTabNavigator} />
    </SideMenu.Navigator>
  );
}
