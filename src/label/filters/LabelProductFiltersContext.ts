/*
 * Defines the context for the format filters; its undefined default lets useLabelProductFilters
 * tell that no provider is mounted.
 */
import { createContext } from 'react';

import type { ReducerValue } from '../../app';
import type { LabelProductFiltersAction } from './actions';
import type { LabelProductFilters } from './types';

export type LabelProductFiltersValue = ReducerValue<LabelProductFilters, LabelProductFiltersAction>;

export const LabelProductFiltersContext = createContext<LabelProductFiltersValue | undefined>(
  undefined,
);
