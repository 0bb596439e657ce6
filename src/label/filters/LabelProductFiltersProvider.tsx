/*
 * Joins the format reducer, its initial record and its context into the provider that
 * useLabelProductFilters needs above it.
 */
import { reducerProvider } from '../../app';
import { LabelProductFiltersContext } from './LabelProductFiltersContext';
import {
  initialLabelProductFilters,
  labelProductFiltersReducer,
} from './labelProductFiltersReducer';

export const LabelProductFiltersProvider = reducerProvider(
  LabelProductFiltersContext,
  labelProductFiltersReducer,
  initialLabelProductFilters,
);
