import { createDrawerNavigator } from '@react-navigation/drawer';

import { useDrawerNavigationOptions } from '../app';
import { Drawer } from '../layout';
import { ListDeliveryNotes } from './list/ListDeliveryNotes';
import type { DeliveryNoteDrawerParamList } from './navigationTypes';

const SideMenu = createDrawerNavigator<DeliveryNoteDrawerParamList>();

export function DeliveryNoteDrawerNavigator() {
  const options = useDrawerNavigationOptions();
  return (
    <SideMenu.Navigator
      initialRouteName="ListDeliveryNotes"
      screenOptions={options}
      drawerContent={(props) => <Drawer {...props} />}
    >
      <SideMenu.Screen name="ListDeliveryNotes" component={ListDeliveryNotes} />
    </SideMenu.Navigator>
  );
}
