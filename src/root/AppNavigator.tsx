import type { NavigatorScreenParams } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AcademyNavigator } from '../academy';
import { DashboardNavigator } from '../dashboard';
import { DeliveryNoteNavigator, type DeliveryNoteStackParamList } from '../delivery-note';
import { HelpNavigator } from '../help';
import { InventoryNavigator } from '../inventory';
import { LabelNavigator } from '../label';
import { OrderNavigator } from '../order';
import { ProductionSubrecipeNavigator } from '../production';
import { ShrinkageNavigator } from '../shrinkage';
import { TransferNavigator } from '../transfer';
import { UserNavigator } from '../user';
import { NotFoundNavigator } from '../app';

export type AppStackParamList = {
  Dashboard: undefined;
  // Orders open a note's preview as its first screen.
  DeliveryNote: NavigatorScreenParams<DeliveryNoteStackParamList> | undefined;
  Inventory: undefined;
  Order: undefined;
  ProductionSubrecipe: undefined;
  Shrinkage: undefined;
  Transfer: undefined;
  Label: undefined;
  Academy: undefined;
  Help: undefined;
  User: undefined;
  NotFound: undefined;
};

const Stack = createNativeStackNavigator<AppStackParamList>();

/** The root stack: one route per section, each drawing its own headers. */
export function AppNavigator() {
  return (
    <Stack.Navigator initialRouteName="Dashboard" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Dashboard" component={DashboardNavigator} />
      <Stack.Screen name="DeliveryNote" component={DeliveryNoteNavigator} />
      <Stack.Screen name="Inventory" component={InventoryNavigator} />
      <Stack.Screen name="Order" component={OrderNavigator} />
      <Stack.Screen name="ProductionSubrecipe" component={ProductionSubrecipeNavigator} />
      <Stack.Screen name="Shrinkage" component={ShrinkageNavigator} />
      <Stack.Screen name="Transfer" component={TransferNavigator} />
      <Stack.Screen name="Label" component={LabelNavigator} />
      <Stack.Screen name="Academy" component={AcademyNavigator} />
      <Stack.Screen name="Help" component={HelpNavigator} />
      <Stack.Screen name="User" component={UserNavigator} />
      <Stack.Screen name="NotFound" component={NotFoundNavigator} />
    </Stack.Navigator>
  );
}
