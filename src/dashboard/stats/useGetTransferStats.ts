/*
 * Binds the transfer statistics path to a typed endpoint.
 */
import { statsEndpoint } from './statsEndpoint';
import type { TransferStats } from './types';

export const useGetTransferStats = statsEndpoint<TransferStats>(
  'getTransferStats',
  '/v1/dashboard/transfer',
);
