/*
 * Routes each cart action to the reducer for its type, then compares the result with the cart it
 * started from. An update that ends in equal values returns the old record, so a reader comparing
 * by reference sees no change. The reducers it calls can therefore build new records without
 * checking for that themselves.
 */
import {
  CLEAR_ORDER_SELECTION,
  CREATE_ORDER_BY_ID,
  CREATE_ORDER_BY_SUPPLIER,
  DELETE_ORDER_ITEM,
  DELETE_ORDER_ITEMS,
  type OrderSelectionAction,
  UPDATE_ORDER,
  UPDATE_ORDER_ITEM,
} from './actions';
import { createOrderByIdReducer } from './createOrderByIdReducer';
import { createOrderBySupplierReducer } from './createOrderBySupplierReducer';
import { deleteOrderItemReducer } from './deleteOrderItemReducer';
import { deleteOrderItemsReducer } from './deleteOrderItemsReducer';
import { keepUnchanged } from './keepUnchanged';
import type { OrderSelection } from './types';
import { updateOrderItemReducer } from './updateOrderItemReducer';
import { updateOrderReducer } from './updateOrderReducer';

function nextCart(cart: OrderSelection, action: OrderSelectionAction): OrderSelection {
  switch (action.type) {
    case CREATE_ORDER_BY_SUPPLIER:
      return createOrderBySupplierReducer(cart, action.payload);
    case CREATE_ORDER_BY_ID:
      return createOrderByIdReducer(cart, action.payload);
    case UPDATE_ORDER:
      return updateOrderReducer(cart, action.payload);
    case UPDATE_ORDER_ITEM:
      return updateOrderItemReducer(cart, action.payload);
    case DELETE_ORDER_ITEM:
      return deleteOrderItemReducer(cart, action.payload);
    case DELETE_ORDER_ITEMS:
      return deleteOrderItemsReducer(cart);
    case CLEAR_ORDER_SELECTION:
      return null;
    // Actions of other features can reach this reducer too and must leave the cart as it is.
    default:
      return cart;
  }
}

/** The cart's one reducer; an action that changes nothing gives back the very same cart. */
export function orderSelectionReducer(
  cart: OrderSelection,
  action: OrderSelectionAction,
): OrderSelection {
  const next = nextCart(cart, action);
  // There is nothing to compare when a cart starts from null or is cleared to null, so the result
  // stands.
  return cart && next ? keepUnchanged(cart, next) : next;
}
