/*
 * Carries the shrinkage list's filters and their action type; read without a provider above, it
 * gives undefined.
 */
import { createContext } from 'react';

import type { ReducerValue } from '../../app';
import type { ShrinkageFiltersAction } from './actions';
import type { ShrinkageFilters } from './types';

export type ShrinkageFiltersValue = ReducerValue<ShrinkageFilters, ShrinkageFiltersAction>;

export const ShrinkageFiltersContext = createContext<ShrinkageFiltersValue | undefined>(undefined);
