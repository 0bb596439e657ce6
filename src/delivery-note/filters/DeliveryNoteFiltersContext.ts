/*
 * Carries the list filters' state and actions through a context that stays undefined until a
 * provider above supplies a value.
 */
import { createContext } from 'react';

import type { ReducerValue } from '../../app';
import type { DeliveryNoteFiltersAction } from './actions';
import type { DeliveryNoteFilters } from './types';

export type DeliveryNoteFiltersValue = ReducerValue<DeliveryNoteFilters, DeliveryNoteFiltersAction>;

export const DeliveryNoteFiltersContext = createContext<DeliveryNoteFiltersValue | undefined>(
  undefined,
);
