import { apiPath, createEndpointHook } from '../../app';
import type { OrderById } from '../cart';

/** A stored order as the back end keeps it; a failure is shown and the call completes. */
export const useGetOrderById = createEndpointHook<{ orderId: number | string }, OrderById>({
  namespace: 'order',
  operation: 'getOrderById',
  method: 'GET',
  path: ({ orderId }) => apiPath`/order/purchases/${orderId}`,
});
