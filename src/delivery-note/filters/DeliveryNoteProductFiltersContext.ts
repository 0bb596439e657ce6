/*
 * Carries the product picker's classification filters, with their own state and action types; the
 * undefined default marks a tree without a provider.
 */
import { createContext } from 'react';

import type { ReducerValue } from '../../app';
import type { DeliveryNoteProductFiltersAction } from './actions';
import type { DeliveryNoteProductFilters } from './types';

export type DeliveryNoteProductFiltersValue = ReducerValue<
  DeliveryNoteProductFilters,
  DeliveryNoteProductFiltersAction
>;

export const DeliveryNoteProductFiltersContext = createContext<
  DeliveryNoteProductFiltersValue | undefined
>(undefined);
