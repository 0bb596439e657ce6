import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  useNativeFullScreenModalOptions,
  useNativeModalOptions,
  useNativeStackNavigationOptions,
} from '../app';
import { BalanceSelector } from '../device';
import { EditInventoryLocationItem } from './count/EditInventoryLocationItem';
import { FilterInventories } from './filter-screens/FilterInventories';
import { SearchInventoryLocationProducts } from './force/SearchInventoryLocationProducts';
import { InventoryContexts } from './InventoryContexts';
import { InventoryDrawerNavigator } from './InventoryDrawerNavigator';
import { ListInventoryLocationItems } from './items/ListInventoryLocationItems';
import type { InventoryStackParamList } from './navigationTypes';
import { ScanInventoryLocationItem } from './scan/ScanInventoryLocationItem';
import { ShowInventory } from './view/ShowInventory';

const Stack = createNativeStackNavigator<InventoryStackParamList>();

/** The inventory feature. Its providers live as long as the "Inventory" route. */
export function InventoryNavigator() {
  const stackOptions = useNativeStackNavigationOptions();
  const modalOptions = useNativeModalOptions();
  const fullScreenOptions = useNativeFullScreenModalOptions();
  return (
    <InventoryContexts>
      <Stack.Navigator initialRouteName="Root">
        <Stack.Group screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Root" component={InventoryDrawerNavigator} />
        </Stack.Group>
        <Stack.Group screenOptions={stackOptions}>
          <Stack.Screen name="ShowInventory" component={ShowInventory} />
          <Stack.Screen name="ListInventoryLocationItems" component={ListInventoryLocationItems} />
          <Stack.Screen name="EditInventoryLocationItem" component={EditInventoryLocationItem} />
        </Stack.Group>
        <Stack.Group screenOptions={modalOptions}>
          <Stack.Screen
            name="SearchInventoryLocationProducts"
            component={SearchInventoryLocationProducts}
          />
          <Stack.Screen name="FilterInventories" component={FilterInventories} />
          <Stack.Screen
            name="BalanceSelector"
            component={BalanceSelector}
            options={{ gestureEnabled: false }}
          />
        </Stack.Group>
        <Stack.Group
          screenOptions={{
            ...fullScreenOptions,
            headerTransparent: true,
            headerStyle: { backgroundColor: 'transparent' },
            headerTintColor: '#fff',
          }}
        >
          <Stack.Screen name="ScanInventoryLocationItem" component={ScanInventoryLocationItem} />
        </Stack.Group>
      </Stack.Navigator>
    </InventoryContexts>
  );
}
