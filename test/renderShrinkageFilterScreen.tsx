/*
 * Opens a shrinkage filter screen for a test and returns readers for the three filter states
 * around it. `Providers` and `useHeld` go to `openFilterScreen` as a pair: one supplies the
 * states, the other gathers them into a single `Held` value, which the readers split up again.
 */
import type { ComponentType, ReactElement } from 'react';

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
import { openFilterScreen, type PickerChoices } from './renderFilterScreen';

type Held = {
  filters: ShrinkageFilters;
  productFilters: ShrinkageProductFilters;
  recipeFilters: ShrinkageRecipeFilters;
};

function Providers({ children }: { children: ReactElement }) {
  return (
    <ShrinkageFiltersProvider>
      <ShrinkageProductFiltersProvider>
        <ShrinkageRecipeFiltersProvider>{children}</ShrinkageRecipeFiltersProvider>
      </ShrinkageProductFiltersProvider>
    </ShrinkageFiltersProvider>
  );
}

/**
 * Calls hooks, so it must run while a component inside `Providers` renders.
 */
function useHeld(): Held {
  return {
    filters: useShrinkageFilters().state,
    productFilters: useShrinkageProductFilters().state,
    recipeFilters: useShrinkageRecipeFilters().state,
  };
}

/**
 * Opens a shrinkage filter screen over a stand-in list inside the three filter providers, with
 * the stand-in pickers of `openFilterScreen`.
 */
export async function renderShrinkageFilterScreen(
  name: string,
  Screen: ComponentType,
  choices: PickerChoices,
) {
  // `held` is taken out here so that the spread below passes on everything else the opener gave,
  // but not the combined reader.
  const { held, ...opened } = await openFilterScreen(name, Screen, choices, Providers, useHeld, {
    filters: {},
    productFilters: {},
    recipeFilters: {},
  });
  return {
    ...opened,
    // Functions, not values: `held()` is called again on each read, so `filters()` after a press
    // is a new read, where a value taken here would stay as it was on opening.
    filters: () => held().filters,
    productFilters: () => held().productFilters,
    recipeFilters: () => held().recipeFilters,
  };
}
