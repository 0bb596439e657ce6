/*
 * Carries the recipe pick list's filters, apart from the other two filter records; read without a
 * provider above, it gives undefined.
 */
import { createContext } from 'react';

import type { ReducerValue } from '../../app';
import type { ShrinkageRecipeFiltersAction } from './actions';
import type { ShrinkageRecipeFilters } from './types';

export type ShrinkageRecipeFiltersValue = ReducerValue<
  ShrinkageRecipeFilters,
  ShrinkageRecipeFiltersAction
>;

export const ShrinkageRecipeFiltersContext = createContext<ShrinkageRecipeFiltersValue | undefined>(
  undefined,
);
