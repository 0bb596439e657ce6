/*
 * Joins the recipe filters' context, reducer and empty starting value into a provider, so recipe
 * filters are kept apart from product filters.
 */
import { reducerProvider } from '../../app';
import { initialShrinkageRecipeFilters } from './initialShrinkageRecipeFilters';
import { ShrinkageRecipeFiltersContext } from './ShrinkageRecipeFiltersContext';
import { shrinkageRecipeFiltersReducer } from './shrinkageRecipeFiltersReducer';

export const ShrinkageRecipeFiltersProvider = reducerProvider(
  ShrinkageRecipeFiltersContext,
  shrinkageRecipeFiltersReducer,
  initialShrinkageRecipeFilters,
);
