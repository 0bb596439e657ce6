import { apiPath, createEndpointHook } from '../../app';

/** Any 2xx reply is a deletion; a refusal fails, with or without an error code. */
export const useDeleteOrder = createEndpointHook<{ orderId: number | string }>({
  namespace: 'order',
  operation: 'deleteOrder',
  method: 'DELETE',
  path: ({ orderId }) => apiPath`/order/purchases/${orderId}`,
  changes: true,
  success: 'any',
});
