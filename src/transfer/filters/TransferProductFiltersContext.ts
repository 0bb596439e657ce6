/*
 * Carries the product list's classification filters and their dispatch, apart from the transfer
 * list's own; outside a provider the value is undefined.
 */
import { createContext } from 'react';

import type { ReducerValue } from '../../app';
import type { TransferProductFiltersAction } from './actions';
import type { TransferProductFilters } from './types';

export type TransferProductFiltersValue = ReducerValue<
  TransferProductFilters,
  TransferProductFiltersAction
>;

export const TransferProductFiltersContext = createContext<TransferProductFiltersValue | undefined>(
  undefined,
);
