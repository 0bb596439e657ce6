/*
 * Holds the context for the inventory filters; its undefined default lets a reader outside a
 * provider be told apart.
 */
import { createContext } from 'react';

import type { ReducerValue } from '../../app';
import type { InventoryFilters } from '../types';
import type { InventoryFiltersAction } from './actions';

export type InventoryFiltersValue = ReducerValue<InventoryFilters, InventoryFiltersAction>;

export const InventoryFiltersContext = createContext<InventoryFiltersValue | undefined>(undefined);
