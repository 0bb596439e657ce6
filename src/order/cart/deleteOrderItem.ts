/*
 * Asks for one line's removal; the center settings travel along because the totals are worked out
 * again afterwards.
 */
import type { CenterConfig } from '../../center';
import { DELETE_ORDER_ITEM, type OrderSelectionAction } from './actions';
import type { OrderItem } from './types';

export const deleteOrderItem = (
  orderItem: OrderItem,
  centerConfig: CenterConfig | undefined,
): OrderSelectionAction => ({ type: DELETE_ORDER_ITEM, payload: { orderItem, centerConfig } });
