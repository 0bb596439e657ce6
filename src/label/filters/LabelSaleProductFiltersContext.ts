/*
 * Defines the context for the sale-product filters; its undefined default lets
 * useLabelSaleProductFilters tell that no provider is mounted.
 */
import { createContext } from 'react';

import type { ReducerValue } from '../../app';
import type { LabelSaleProductFiltersAction } from './actions';
import type { LabelSaleProductFilters } from './types';

export type LabelSaleProductFiltersValue = ReducerValue<
  LabelSaleProductFilters,
  LabelSaleProductFiltersAction
>;

export const LabelSaleProductFiltersContext = createContext<
  LabelSaleProductFiltersValue | undefined
>(undefined);
