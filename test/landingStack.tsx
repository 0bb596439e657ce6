import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

const Stack = createNativeStackNavigator();

type Container = NavigationContainerRefWithCurrent<ParamListBase>;

function Landing({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * A stack that starts at "Root" with the screen under test among `routes`; every other route is
 * a landing that shows its name and the parameters it got, unless `screens` gives a real screen.
 */
export function LandingStack({
  container,
  routes,
  name,
  Screen,
  screens = {},
}: {
  container: Container;
  routes: readonly string[];
  name: string;
  Screen: ComponentType;
  screens?: Record<string, ComponentType>;
}) {
  return (
    <NavigationContainer ref={container}>
      <Stack.Navigator initialRouteName="Root">
        {routes
          .filter((route) => route !== name)
          .map((route) => (
            <Stack.Screen key={route} name={route} component={screens[route] ?? Landing} />
          ))}
        <Stack.Screen name={name} component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** What a test reads of a landing stack: the route on top, the stack, a landing's parameters. */
export function landingReads(container: Container) {
  return {
    routeName: () => container.getCurrentRoute()?.name,
    stack: () => (container.getRootState()?.routes ?? []).map((route) => route.name),
    paramsOf: (route: string) =>
      JSON.parse(String(screen.getByTestId(`route-${route}`).props.children)),
  };
}
