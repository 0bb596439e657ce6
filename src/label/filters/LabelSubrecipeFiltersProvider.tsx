/*
 * Joins the subrecipe reducer, its empty initial record and its context into the provider that
 * useLabelSubrecipeFilters needs above it.
 */
import { reducerProvider } from '../../app';
import { LabelSubrecipeFiltersContext } from './LabelSubrecipeFiltersContext';
import {
  initialLabelSubrecipeFilters,
  labelSubrecipeFiltersReducer,
} from './labelSubrecipeFiltersReducer';

export const LabelSubrecipeFiltersProvider = reducerProvider(
  LabelSubrecipeFiltersContext,
  labelSubrecipeFiltersReducer,
  initialLabelSubrecipeFilters,
);
