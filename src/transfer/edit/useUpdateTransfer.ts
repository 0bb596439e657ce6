import { apiPath, createEndpointHook } from '../../app';
import { transferRequestBody } from '../requests/transferRequestBody';
import type { TransferRequestFields } from '../requests/types';

/**
 * Saves a stored transfer. Any 2xx shows the success notice; a refusal fails, with the generic
 * server error when it carries no code, so the screen and the transfer stay.
 */
export const useUpdateTransfer = createEndpointHook<
  TransferRequestFields & { transferId: number | string }
>({
  namespace: 'transfer',
  operation: 'updateTransfer',
  method: 'PUT',
  path: ({ transferId }) => apiPath`/transfers/${transferId}`,
  body: transferRequestBody,
  changes: true,
  success: 'any',
});
