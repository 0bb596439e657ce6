import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  useNativeFullScreenModalOptions,
  useNativeModalOptions,
  useNativeStackNavigationOptions,
} from '../app';
import { PlaceholderScreen } from '../layout';
import { FilterInventories } from './filter-screens/FilterInventories';
import { InventoryContexts } from './InventoryContexts';
import { InventoryDrawerNavigator } from './InventoryDrawerNavigator';
import type { InventoryStackParamList } from './navigationTypes';
import { ShowInventory } from './view/ShowInventory';

const Stack = createNativeStackNavigator<InventoryStackParamList>();

/**
 * The inventory feature. Its providers live as long as the "Inventory" route; routes whose
 * screens are not built yet show a placeholder.
 */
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
          <Stack.Screen name="ListInventoryLocationItems" component={PlaceholderScreen} />
          <Stack.Screen name="EditInventoryLocationItem" component={PlaceholderScreen} />
        </Stack.Group>
        <Stack.Group screenOptions={modalOptions}>
          <Stack.Screen name="SearchInventoryLocationProducts" component={PlaceholderScreen} />
          <Stack.Screen name="FilterInventories" component={FilterInventories} />
          <Stack.Screen
            name="BalanceSelector"
            component={PlaceholderScreen}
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
          <Stack.Screen name="ScanInventoryLocationItem" component={PlaceholderScreen} />
        </Stack.Group>
      </Stack.Navigator>
    </InventoryContexts>
  );
}
