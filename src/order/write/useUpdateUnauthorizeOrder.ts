import { apiPath } from '../../app';
import { orderWriteHook } from './orderWriteHook';
import type { StoredOrderWriteFields } from './types';

/** Takes a stored order's authorisation back: it is PROPOSED again. */
export const useUpdateUnauthorizeOrder = orderWriteHook<StoredOrderWriteFields>({
  operation: 'unauthorizeOrder',
  method: 'PUT',
  path: ({ orderId }) => apiPath`/v1/purchase/orders/${orderId}`,
  state: 'PROPOSED',
});
