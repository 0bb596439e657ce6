import { createPagedEndpointHook } from '../../app';
import type { TransferFilters } from '../filters/types';
import { transferListQuery } from './transferListQuery';
import type { TransferRow } from './types';

/** The current centre's transfers under the list filters, 25 a page, the total in "x-total-count". */
export const useGetTransfers = createPagedEndpointHook<TransferFilters, TransferRow>({
  namespace: 'transfer',
  operation: 'getTransfers',
  method: 'GET',
  path: '/transfers',
  query: transferListQuery,
  pageSize: 25,
  rows: 'list',
});
