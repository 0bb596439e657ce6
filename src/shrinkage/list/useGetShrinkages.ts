import { createPagedEndpointHook } from '../../app';
import type { ShrinkageFilters } from '../filters/types';
import { shrinkageListQuery } from './shrinkageListQuery';
import type { ShrinkageRow } from './types';

/** The current centre's shrinkages under the list filters, 25 a page, in `items`. */
export const useGetShrinkages = createPagedEndpointHook<ShrinkageFilters, ShrinkageRow>({
  namespace: 'shrinkage',
  operation: 'getShrinkages',
  method: 'GET',
  path: '/v1/shrinkages',
  query: shrinkageListQuery,
  pageSize: 25,
  rows: 'items',
});
