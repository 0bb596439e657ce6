import type { ApiReply } from '../../app';
import { orderWriteHook } from './orderWriteHook';
import type { SendOrderFields, SentOrder } from './types';

// Only a 200 that names the new order counts as sent; other 2xx replies complete quietly.
function sentOrderId({ response, responseBody }: ApiReply): SentOrder['orderId'] | undefined {
  if (response.status !== 200) return undefined;
  const id = (responseBody as { id?: SentOrder['orderId'] | null } | null)?.id;
  return id ?? undefined;
}

/** Sends a new order to the given mails; completes with its id when the reply gives one. */
export const useSendOrder = orderWriteHook<SendOrderFields, SentOrder | undefined>({
  operation: 'sendOrder',
  method: 'POST',
  path: '/v1/purchase/orders/send',
  state: 'ORDER',
  success: (reply) => sentOrderId(reply) !== undefined,
  result: (reply) => {
    const orderId = sentOrderId(reply);
    return orderId === undefined ? undefined : { orderId };
  },
});
