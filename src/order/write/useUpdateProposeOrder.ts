import { apiPath } from '../../app';
import { orderWriteHook } from './orderWriteHook';
import type { StoredOrderWriteFields } from './types';

/** Stores a stored order as PROPOSED. */
export const useUpdateProposeOrder = orderWriteHook<StoredOrderWriteFields>({
  operation: 'proposeOrder',
  method: 'PUT',
  path: ({ orderId }) => apiPath`/v1/purchase/orders/${orderId}`,
  state: 'PROPOSED',
});
