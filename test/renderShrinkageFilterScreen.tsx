import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type ComponentType, useLayoutEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { type GoBackTarget, useHandBack } from '../src/center';
import {
  type ShrinkageFilters,
  type ShrinkageProductFilters,
  type ShrinkageRecipeFilters,
  useShrinkageFilters,
  useShrinkageProductFilters,
  useShrinkageRecipeFilters,
} from '../src/shrinkage';
import { ShrinkageFiltersProvider } from '../src/shrinkage/filters/ShrinkageFiltersProvider';
import { ShrinkageProductFiltersProvider } from '../src/shrinkage/filters/ShrinkageProductFiltersProvider';
import { ShrinkageRecipeFiltersProvider } from '../src/shrinkage/filters/ShrinkageRecipeFiltersProvider';
import type { PickerChoices } from './renderFilterScreen';
import { createAppWrapper } from './renderWithProviders';

const Stack = createNativeStackNavigator();

type Held = {
  filters: ShrinkageFilters;
  productFilters: ShrinkageProductFilters;
  recipeFilters: ShrinkageRecipeFilters;
};

function FiltersProbe({ onFilters }: { onFilters: (held: Held) => void }) {
  const { state: filters } = useShrinkageFilters();
  const { state: productFilters } = useShrinkageProductFilters();
  const { state: recipeFilters } = useShrinkageRecipeFilters();
  useLayoutEffect(
    () => onFilters({ filters, productFilters, recipeFilters }),
    [onFilters, filters, productFilters, recipeFilters],
  );
  return null;
}

const Opener = () => <Text testID="screen-opener">opener</Text>;

/**
 * Opens a shrinkage filter screen over a stand-in list inside the three filter providers. Its pickers are
 * stand-ins that show their parameters ("picker-params") and hand back the row pressed
 * ("pick-0", "pick-1"...) through the real hand-back.
 */
export async function renderShrinkageFilterScreen(
  name: string,
  Screen: ComponentType,
  choices: PickerChoices,
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const Wrapper = createAppWrapper();
  let held: Held = { filters: {}, productFilters: {}, recipeFilters: {} };
  const onFilters = (next: Held) => {
    held = next;
  };

  function Picker({ route }: { route: RouteProp<ParamListBase> }) {
    const handBack = useHandBack();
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
      <ShrinkageFiltersProvider>
        <ShrinkageProductFiltersProvider>
          <ShrinkageRecipeFiltersProvider>
            <>
              <FiltersProbe onFilters={onFilters} />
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
          </ShrinkageRecipeFiltersProvider>
        </ShrinkageProductFiltersProvider>
      </ShrinkageFiltersProvider>
    </Wrapper>,
  );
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
  const pickerParams = () => JSON.parse(String(screen.getByTestId('picker-params').props.children));
  const goBack = async () => {
    await act(async () => ref.goBack());
  };
  await open();
  return {
    ref,
    open,
    pick,
    pickerParams,
    goBack,
    route,
    filters: () => held.filters,
    productFilters: () => held.productFilters,
    recipeFilters: () => held.recipeFilters,
  };
}
