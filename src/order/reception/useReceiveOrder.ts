import { type ApiReply, apiPath, createEndpointHook } from '../../app';
import { receptionBody } from './receptionBody';
import type { ReceivedOrder, ReceiveOrderFields } from './types';

// Only a 200 that names the delivery note counts as received; other 2xx replies complete quietly.
function deliveryIdOf({ response, responseBody }: ApiReply) {
  if (response.status !== 200) return undefined;
  const id = (responseBody as { deliveryId?: ReceivedOrder['deliveryNoteId'] | null } | null)
    ?.deliveryId;
  return id ?? undefined;
}

/**
 * Records the reception of an order. It changes the order, so every reply outside 200-299
 * fails (with "error.internalServer" when it names no error) and the caller keeps its cart.
 */
export const useReceiveOrder = createEndpointHook<
  ReceiveOrderFields,
  unknown,
  ReceivedOrder | undefined
>({
  namespace: 'order',
  operation: 'receiveOrder',
  method: 'PUT',
  path: ({ orderId }) => apiPath`/v1/purchase/orders/${orderId}/receive`,
  changes: true,
  body: receptionBody,
  success: (reply) => deliveryIdOf(reply) !== undefined,
  result: (reply) => {
    const deliveryNoteId = deliveryIdOf(reply);
    return deliveryNoteId === undefined ? undefined : { deliveryNoteId };
  },
});
