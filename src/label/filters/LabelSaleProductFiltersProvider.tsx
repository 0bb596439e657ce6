/*
 * Joins the sale-product reducer, its empty initial record and its context into the provider that
 * useLabelSaleProductFilters needs above it.
 */
import { reducerProvider } from '../../app';
import { LabelSaleProductFiltersContext } from './LabelSaleProductFiltersContext';
import {
  initialLabelSaleProductFilters,
  labelSaleProductFiltersReducer,
} from './labelSaleProductFiltersReducer';

export const LabelSaleProductFiltersProvider = reducerProvider(
  LabelSaleProductFiltersContext,
  labelSaleProductFiltersReducer,
  initialLabelSaleProductFilters,
);
