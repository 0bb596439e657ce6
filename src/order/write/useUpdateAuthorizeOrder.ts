/*
 * Writes a stored order with a PUT whose path is built from the order's id, in the state
 * AUTHORIZED.
 */
import { apiPath } from '../../app';
import { orderWriteHook } from './orderWriteHook';
import type { StoredOrderWriteFields } from './types';

/** Stores a stored order as AUTHORIZED. */
export const useUpdateAuthorizeOrder = orderWriteHook<StoredOrderWriteFields>({
  operation: 'authorizeOrder',
  method: 'PUT',
  path: ({ orderId }) => apiPath`/v1/purchase/orders/${orderId}`,
  state: 'AUTHORIZED',
});
