/*
 * Builds the UPDATE_ORDER_ITEM action, which pairs one order line with the centre configuration
 * for the reducer.
 */
import type { CenterConfig } from '../../center';
import { type OrderSelectionAction, UPDATE_ORDER_ITEM } from './actions';
import type { OrderItem } from './types';

export const updateOrderItem = (
  orderItem: OrderItem,
  centerConfig: CenterConfig | undefined,
): OrderSelectionAction => ({ type: UPDATE_ORDER_ITEM, payload: { orderItem, centerConfig } });
