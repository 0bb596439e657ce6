import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { type FeatureFlow, FlowWatch } from './FlowWatch';
import { routeScreens, type RouteTable } from './routeScreens';
import { useNativeFullScreenModalOptions } from './useNativeFullScreenModalOptions';
import { useNativeModalOptions } from './useNativeModalOptions';
import { useNativeStackNavigationOptions } from './useNativeStackNavigationOptions';

export type StackRoutes<ParamList extends ParamListBase = ParamListBase> = RouteTable<
  ParamList,
  NativeStackNavigationOptions
>;

/** For a route that closes only by its own back button or its choice, never by a swipe. */
export const NO_SWIPE: NativeStackNavigationOptions = { gestureEnabled: false };

/** A header laid over the camera picture, its controls white. */
export const CAMERA_HEADER: NativeStackNavigationOptions = {
  headerTransparent: true,
  headerStyle: { backgroundColor: 'transparent' },
  headerTintColor: '#fff',
};

export type FeatureStackProps<ParamList extends ParamListBase> = {
  /** The route "Root": the side menu around the feature's list, which draws its own header. */
  root: ComponentType;
  /** Pushed pages with the app's header. */
  pages?: StackRoutes<ParamList>;
  /** Filters, pickers and small details, opened as modals that a swipe closes. */
  modals?: StackRoutes<ParamList>;
  /** Camera screens over the whole window, their header laid over the picture. */
  cameras?: StackRoutes<ParamList>;
  /** Drawn without a header over the page below, which stays in view. */
  overlays?: StackRoutes<ParamList>;
  /** The document the feature builds or edits, dropped once the stack holds none of its routes. */
  flow?: FeatureFlow<Extract<keyof ParamList, string>>;
};

const Stack = createNativeStackNavigator();
const NO_HEADER = { headerShown: false };
const OVERLAY = { presentation: 'transparentModal', headerShown: false } as const;

/**
 * A feature's stack: "Root" first, then its routes by group, each group with the app's options
 * for its kind. The feature's own differences are its tables.
 */
export function FeatureStack<ParamList extends ParamListBase>({
  root,
  pages = {},
  modals = {},
  cameras = {},
  overlays = {},
  flow,
}: FeatureStackProps<ParamList>) {
  const pageOptions = useNativeStackNavigationOptions();
  const modalOptions = useNativeModalOptions();
  const cameraOptions = { ...useNativeFullScreenModalOptions(), ...CAMERA_HEADER };
  const groups: [NativeStackNavigationOptions, StackRoutes<ParamList>][] = [
    [pageOptions, pages],
    [modalOptions, modals],
    [cameraOptions, cameras],
    [OVERLAY, overlays],
  ];
  return (
    <Stack.Navigator
      initialRouteName="Root"
      layout={
        flow &&
        (({ state, children }) => (
          <FlowWatch state={state} flow={flow}>
            {children}
          </FlowWatch>
        ))
      }
    >
      <Stack.Group screenOptions={NO_HEADER}>
        <Stack.Screen name="Root" component={root} />
      </Stack.Group>
      {groups.map(([options, routes], index) => (
        <Stack.Group key={index} screenOptions={options}>
          {routeScreens(Stack.Screen, routes)}
        </Stack.Group>
      ))}
    </Stack.Navigator>
  );
}
