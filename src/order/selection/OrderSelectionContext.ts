/*
 * Carries the cart and its dispatch through the flow, with the action type read off the reducer so
 * the two cannot drift apart.
 */
import { createContext } from 'react';

import type { orderSelectionReducer } from '../cart/orderSelectionReducer';
import type { OrderSelection } from '../cart/types';
import type { ReducerValue } from '../../app';

export type OrderSelectionAction = Parameters<typeof orderSelectionReducer>[1];

export type OrderSelectionValue = ReducerValue<OrderSelection, OrderSelectionAction>;

export const OrderSelectionContext = createContext<OrderSelectionValue | undefined>(undefined);
