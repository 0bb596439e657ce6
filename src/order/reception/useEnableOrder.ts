import { apiPath, createEndpointHook } from '../../app';

/** Activates an order; a reply outside 200-299 fails, with or without an error code. */
export const useEnableOrder = createEndpointHook<{ orderId: number | string }>({
  namespace: 'order',
  operation: 'enableOrder',
  method: 'PATCH',
  path: ({ orderId }) => apiPath`/order/purchases/${orderId}/enable`,
  changes: true,
});
