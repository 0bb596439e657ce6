/*
 * Carries the transfer list's filters and their dispatch; the default is undefined, so reading
 * outside a provider yields no value.
 */
import { createContext } from 'react';

import type { ReducerValue } from '../../app';
import type { TransferFiltersAction } from './actions';
import type { TransferFilters } from './types';

export type TransferFiltersValue = ReducerValue<TransferFilters, TransferFiltersAction>;

export const TransferFiltersContext = createContext<TransferFiltersValue | undefined>(undefined);
