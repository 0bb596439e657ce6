/*
 * Runs a filter screen in a real native stack with an opener below it and a generated picker for
 * each route in `choices`. A field press opens a picker with the screen's own parameters, a row
 * press sends the choice through the hand-back, and the filters that result reach the test through
 * a probe drawn inside the providers. The providers wrap the navigation container, so filter state
 * outlives the screen: a test can go back, open it again and see what was kept.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type ComponentType, type ReactElement, useLayoutEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { type GoBackTarget, useHandBack } from '../src/center';
import type { OrderFilters, OrderProductFilters } from '../src/order';
import { OrderFiltersProvider } from '../src/order/filters/OrderFiltersProvider';
import { OrderProductFiltersProvider } from '../src/order/filters/OrderProductFiltersProvider';
import { useOrderFiltersContext } from '../src/order/filters/useOrderFiltersContext';
import { useOrderProductFilters } from '../src/order/filters/useOrderProductFilters';
import { createAppWrapper } from './renderWithProviders';

const Stack = createNativeStackNavigator();

/** What each stand-in picker offers, by route: rows of the choice it hands back. */
export type PickerChoices = Record<string, Record<string, unknown>[]>;

type Held<Filters, ProductFilters> = { filters: Filters; productFilters: ProductFilters };

/** A feature's two filter providers and a hook reading both states. */
export type FilterFrame<Filters = object, ProductFilters = object> = {
  /**
   * Takes a single element as children, so several siblings have to be passed inside a fragment.
   */
  Providers: ComponentType<{ children: ReactElement }>;
  useFilters: () => Held<Filters, ProductFilters>;
};

export const orderFilterFrame: FilterFrame<OrderFilters, OrderProductFilters> = {
  Providers: ({ children }) => (
    <OrderFiltersProvider>
      <OrderProductFiltersProvider>{children}</OrderProductFiltersProvider>
    </OrderFiltersProvider>
  ),
  // Calls hooks, so it may run only while a component under `Providers` renders; the probe does
  // that.
  useFilters: () => ({
    filters: useOrderFiltersContext().state,
    productFilters: useOrderProductFilters().state,
  }),
};

const Opener = () => <Text testID="screen-opener">opener</Text>;

/**
 * Opens a filter screen over a stand-in list inside `Providers`, with `useHeld` reading their
 * states (`held()`). Its pickers are stand-ins that show their parameters ("picker-params") and
 * hand back the row pressed ("pick-0", "pick-1"...) through the real hand-back.
 */
export async function openFilterScreen<Held>(
  name: string,
  Screen: ComponentType,
  choices: PickerChoices,
  Providers: ComponentType<{ children: ReactElement }>,
  useHeld: () => Held,
  initial: Held,
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const Wrapper = createAppWrapper();
  // Lives outside React so that `held()` can be read between renders. `initial` is what it returns
  // until the probe's first commit replaces it.
  let held = initial;
  const onHeld = (next: Held) => {
    held = next;
  };

  function FiltersProbe() {
    const next = useHeld();
    // A layout effect runs in the commit itself, ahead of passive effects, so `held()` already
    // matches what is on screen when an act ends. `orderFilterFrame.useFilters` builds a new
    // object on every call, so with it the effect runs on each render of the probe.
    useLayoutEffect(() => onHeld(next), [next]);
    return null;
  }

  // Defined once per `openFilterScreen` call to reach `choices`. Its identity stays the same
  // across re-renders, which keeps the navigator from remounting it.
  function Picker({ route }: { route: RouteProp<ParamListBase> }) {
    const handBack = useHandBack();
    // `goBack` comes from the screen under test, which must pass it when it opens the picker; it
    // says where the pressed choice is delivered.
    const params = route.params as { goBack: GoBackTarget };
    return (
      <>
        <Text testID="picker-params">{JSON.stringify(route.params)}</Text>
        {(choices[route.name] ?? []).map((choice, at) => (
          <Pressable key={at} testID={`pick-${at}`} onPress={() => handBack(params.goBack, choice)}>
            <Text>{JSON.stringify(choice)}</Text>
          </Pressable>
        ))}
      </>
    );
  }

  render(
    <Wrapper>
      <Providers>
        <>
          <FiltersProbe />
          <NavigationContainer ref={ref}>
            <Stack.Navigator initialRouteName="Opener">
              <Stack.Screen name="Opener" component={Opener} />
              <Stack.Screen name={name} component={Screen} />
              {Object.keys(choices).map((picker) => (
                <Stack.Screen key={picker} name={picker} component={Picker} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </>
      </Providers>
    </Wrapper>,
  );
  // The ref can navigate only once the container has mounted its navigator, so `open` has to wait
  // for this.
  await waitFor(() => expect(ref.isReady()).toBe(true));

  const open = async () => {
    await act(async () => ref.navigate(name));
  };
  const route = () => ref.getCurrentRoute()?.name;
  /** Presses a field and picks a row of the picker it opens. */
  const pick = async (field: string, row: number) => {
    fireEvent.press(screen.getByTestId(field));
    await screen.findByTestId('picker-params');
    fireEvent.press(screen.getByTestId(`pick-${row}`));
    await waitFor(() => expect(route()).toBe(name));
  };
  // Parameters have been through JSON, so undefined fields and functions are absent from the
  // result.
  const pickerParams = () => JSON.parse(String(screen.getByTestId('picker-params').props.children));
  const goBack = async () => {
    await act(async () => ref.goBack());
  };
  await open();
  return { ref, open, pick, pickerParams, goBack, route, held: () => held };
}

/** Opens a filter screen inside a feature's two filter providers (the order's by default). */
export async function renderFilterScreen<
  Filters = OrderFilters,
  ProductFilters = OrderProductFilters,
>(
  name: string,
  Screen: ComponentType,
  choices: PickerChoices,
  frame: FilterFrame<Filters, ProductFilters> = orderFilterFrame as never,
) {
  // `held` is taken out of what is returned and split into the two getters below. Each reads the
  // latest state when called, so tests should call them again after every pick.
  const { held, ...opened } = await openFilterScreen(
    name,
    Screen,
    choices,
    frame.Providers,
    frame.useFilters,
    { filters: {}, productFilters: {} } as Held<Filters, ProductFilters>,
  );
  return {
    ...opened,
    filters: () => held().filters,
    productFilters: () => held().productFilters,
  };
}
