/*
 * Reads the time zones page by page, 50 rows to a page, optionally narrowed by name.
 */
import { API_INTERNATIONAL_URL, createPagedEndpointHook } from '../../app';
import type { GetTimeZonesParams, TimeZone } from '../types';

export const useGetTimeZones = createPagedEndpointHook<GetTimeZonesParams, TimeZone>({
  namespace: 'user',
  operation: 'getTimeZones',
  method: 'GET',
  api: API_INTERNATIONAL_URL,
  path: '/timeZones',
  // An empty name becomes undefined, so '' and a missing name ask for the same thing.
  query: ({ name }) => ({ name: name || undefined }),
  pageSize: 50,
  rows: 'list',
});
