/*
 * Joins the product filters' context, reducer and empty starting value into a provider, so product
 * filters are kept apart from recipe filters.
 */
import { reducerProvider } from '../../app';
import { initialShrinkageProductFilters } from './initialShrinkageProductFilters';
import { ShrinkageProductFiltersContext } from './ShrinkageProductFiltersContext';
import { shrinkageProductFiltersReducer } from './shrinkageProductFiltersReducer';

export const ShrinkageProductFiltersProvider = reducerProvider(
  ShrinkageProductFiltersContext,
  shrinkageProductFiltersReducer,
  initialShrinkageProductFilters,
);
