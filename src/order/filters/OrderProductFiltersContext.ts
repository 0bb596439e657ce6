/*
 * Context for the product classification filters, kept apart from the order list's own; a reader
 * without a provider above gets undefined.
 */
import { createContext } from 'react';

import type { ReducerValue } from '../../app';
import type { OrderProductFiltersAction } from './actions';
import type { OrderProductFilters } from './types';

export type OrderProductFiltersValue = ReducerValue<OrderProductFilters, OrderProductFiltersAction>;

export const OrderProductFiltersContext = createContext<OrderProductFiltersValue | undefined>(
  undefined,
);
