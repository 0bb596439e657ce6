/*
 * Asks for every line's removal; the action carries no payload.
 */
import { DELETE_ORDER_ITEMS, type OrderSelectionAction } from './actions';

export const deleteOrderItems = (): OrderSelectionAction => ({ type: DELETE_ORDER_ITEMS });
