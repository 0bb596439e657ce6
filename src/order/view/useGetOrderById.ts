import { apiPath, createEndpointHook } from '../../app';
import type { OrderById } from '../cart';

/** The stored order as its reply gives it: the cart's fields and the supplier's id. */
export type OrderByIdReply = OrderById & { fkSupplier?: { id: number; name?: string } | null };

export const useGetOrderById = createEndpointHook<{ orderId: number | string }, OrderByIdReply>({
  namespace: 'order',
  operation: 'getOrderById',
  method: 'GET',
  path: ({ orderId }) => apiPath`/order/purchases/${orderId}`,
});
