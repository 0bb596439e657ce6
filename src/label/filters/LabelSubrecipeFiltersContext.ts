/*
 * Defines the context for the subrecipe filters; its undefined default lets
 * useLabelSubrecipeFilters tell that no provider is mounted.
 */
import { createContext } from 'react';

import type { ReducerValue } from '../../app';
import type { LabelSubrecipeFiltersAction } from './actions';
import type { LabelSubrecipeFilters } from './types';

export type LabelSubrecipeFiltersValue = ReducerValue<
  LabelSubrecipeFilters,
  LabelSubrecipeFiltersAction
>;

export const LabelSubrecipeFiltersContext = createContext<LabelSubrecipeFiltersValue | undefined>(
  undefined,
);
