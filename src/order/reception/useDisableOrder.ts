import { apiPath, createEndpointHook } from '../../app';

/** Deactivates an order; a reply outside 200-299 fails, with or without an error code. */
export const useDisableOrder = createEndpointHook<{ orderId: number | string }>({
  namespace: 'order',
  operation: 'disableOrder',
  method: 'PATCH',
  path: ({ orderId }) => apiPath`/order/purchases/${orderId}/disable`,
  changes: true,
});
