/*
 * Carries the product pick list's filters, apart from the other two filter records; read without a
 * provider above, it gives undefined.
 */
import { createContext } from 'react';

import type { ReducerValue } from '../../app';
import type { ShrinkageProductFiltersAction } from './actions';
import type { ShrinkageProductFilters } from './types';

export type ShrinkageProductFiltersValue = ReducerValue<
  ShrinkageProductFilters,
  ShrinkageProductFiltersAction
>;

export const ShrinkageProductFiltersContext = createContext<
  ShrinkageProductFiltersValue | undefined
>(undefined);
