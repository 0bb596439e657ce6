import { apiPath } from '../../app';
import { orderWriteHook } from './orderWriteHook';
import type { UpdateSendOrderFields } from './types';

/** Sends a stored order to the given mails. */
export const useUpdateSendOrder = orderWriteHook<UpdateSendOrderFields>({
  operation: 'sendOrder',
  method: 'PUT',
  path: ({ orderId }) => apiPath`/v1/purchase/orders/send/${orderId}`,
  state: 'ORDER',
});
