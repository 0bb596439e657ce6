/*
 * Defines the app's top-level stack, where each section of the app is one route that brings its
 * own navigator. The parameter list and the screens below must name the same routes, since the
 * stack is typed by the list. The stack hides its own header, so a section's headers are not
 * doubled.
 */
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

/**
 * `undefined` marks a route opened without parameters. `DeliveryNote` also accepts a nested
 * target, as in `navigate('DeliveryNote', { screen, params })`, where `screen` names a route of
 * that section's own stack.
 */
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

/**
 * Created once at module level: a stack created during render would be a new component type each
 * time, and React would remount the sections and lose their state.
 */
const Stack = createNativeStackNavigator<AppStackParamList>();

/**
 * The root stack: one route per section, each drawing its own headers. Each section's navigator
 * is reached through `getComponent`: with the bundler's inline requires, the section's modules
 * run when its first screen opens, not at start.
 */
export function AppNavigator() {
  // The starting section is set by `initialRouteName`, not by the order of the screens. The arrow
  // functions are new on each render, but they return the same navigator, so the sections are not
  // remounted.
  return (
    <Stack.Navigator initialRouteName="Dashboard" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Dashboard" getComponent={() => DashboardNavigator} />
      <Stack.Screen name="DeliveryNote" getComponent={() => DeliveryNoteNavigator} />
      <Stack.Screen name="Inventory" getComponent={() => InventoryNavigator} />
      <Stack.Screen name="Order" getComponent={() => OrderNavigator} />
      <Stack.Screen name="ProductionSubrecipe" getComponent={() => ProductionSubrecipeNavigator} />
      <Stack.Screen name="Shrinkage" getComponent={() => ShrinkageNavigator} />
      <Stack.Screen name="Transfer" getComponent={() => TransferNavigator} />
      <Stack.Screen name="Label" getComponent={() => LabelNavigator} />
      <Stack.Screen name="Academy" getComponent={() => AcademyNavigator} />
      <Stack.Screen name="Help" getComponent={() => HelpNavigator} />
      <Stack.Screen name="User" getComponent={() => UserNavigator} />
      <Stack.Screen name="NotFound" getComponent={() => NotFoundNavigator} />
    </Stack.Navigator>
  );
}
