/*
 * Joins the list filters' context, reducer and starting value; the starting dates are those
 * computed when their module loaded.
 */
import { reducerProvider } from '../../app';
import { initialShrinkageFilters } from './initialShrinkageFilters';
import { ShrinkageFiltersContext } from './ShrinkageFiltersContext';
import { shrinkageFiltersReducer } from './shrinkageFiltersReducer';

export const ShrinkageFiltersProvider = reducerProvider(
  ShrinkageFiltersContext,
  shrinkageFiltersReducer,
  initialShrinkageFilters,
);
