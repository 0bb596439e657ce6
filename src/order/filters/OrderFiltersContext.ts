/*
 * Context for the order list's filters, typed by their state and actions; undefined without a
 * provider above.
 */
import { createContext } from 'react';

import type { ReducerValue } from '../../app';
import type { OrderFiltersAction } from './actions';
import type { OrderFilters } from './types';

export type OrderFiltersValue = ReducerValue<OrderFilters, OrderFiltersAction>;

export const OrderFiltersContext = createContext<OrderFiltersValue | undefined>(undefined);
