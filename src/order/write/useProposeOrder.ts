import { orderWriteHook } from './orderWriteHook';
import type { OrderWriteFields } from './types';

/** Stores a new order as PROPOSED. */
export const useProposeOrder = orderWriteHook<OrderWriteFields>({
  operation: 'proposeOrder',
  method: 'POST',
  path: '/v1/purchase/orders',
  state: 'PROPOSED',
});
