import { createDrawerNavigator } from '@react-navigation/drawer';

import { useDrawerNavigationOptions } from '../app';
import { HeaderTitle } from '../components';
import { Drawer } from '../layout';
import { AcademyWebsite } from './AcademyWebsite';

const SideMenu = createDrawerNavigator();

/** The training site under the side-menu header. */
export function AcademyNavigator() {
  const options = useDrawerNavigationOptions();
  return (
    <SideMenu.Navigator
      initialRouteName="Root"
      screenOptions={{ ...options }}
      drawerContent={(props) => <Drawer {...props} />}
    >
      <SideMenu.Screen
        name="Root"
        component={AcademyWebsite}
        options={{
          headerTitle: ({ tintColor }) => (
            <HeaderTitle title="academy:title" tintColor={tintColor} />
          ),
        }}
      />
    </SideMenu.Navigator>
  );
}
