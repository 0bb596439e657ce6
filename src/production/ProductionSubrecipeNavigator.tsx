import { createDrawerNavigator } from '@react-navigation/drawer';

import { useDrawerNavigationOptions } from '../app';
import { Drawer } from '../layout';
import { ProductionSubrecipe } from './ProductionSubrecipe';

const SideMenu = createDrawerNavigator();

export function ProductionSubrecipeNavigator() {
  const options = useDrawerNavigationOptions();
  return (
    <SideMenu.Navigator
      initialRouteName="ProductionSubrecipe"
      screenOptions={{ ...options }}
      drawerContent={(props) => <Drawer {...props} />}
    >
      <SideMenu.Screen name="ProductionSubrecipe" component={ProductionSubrecipe} />
    </SideMenu.Navigator>
  );
}
