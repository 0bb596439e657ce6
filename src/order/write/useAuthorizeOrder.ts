import { orderWriteHook } from './orderWriteHook';
import type { OrderWriteFields } from './types';

/** Stores a new order as AUTHORIZED. */
export const useAuthorizeOrder = orderWriteHook<OrderWriteFields>({
  operation: 'authorizeOrder',
  method: 'POST',
  path: '/v1/purchase/orders',
  state: 'AUTHORIZED',
});
