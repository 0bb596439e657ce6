/*
 * Lists locations page by page; callers have no parameters to give.
 */
import { createPagedEndpointHook } from '../../app';
import type { Location } from '../types';

export const useGetLocations = createPagedEndpointHook<void, Location>({
  namespace: 'center',
  operation: 'getLocations',
  method: 'GET',
  path: '/locations',
  // Fixed here, so a caller can't widen the list.
  query: () => ({ active: true }),
  pageSize: 0,
  rows: 'list',
  fails: true,
});
