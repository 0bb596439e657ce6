import { createEndpointHook } from '../../app';
import { transferRequestBody } from './transferRequestBody';
import type { TransferRequestFields } from './types';

/**
 * Creates a transfer. Only a 201 shows the success notice; a refusal fails, with the generic
 * server error when it carries no code, so the summary keeps the transfer.
 */
export const useCreateTransfer = createEndpointHook<TransferRequestFields>({
  namespace: 'transfer',
  operation: 'createTransfer',
  method: 'POST',
  path: '/transfers',
  body: transferRequestBody,
  changes: true,
  success: 201,
});
