/*
 * Lists centres page by page, optionally narrowed by `active`.
 */
import { createPagedEndpointHook, type QueryValue } from '../../app';
import type { CenterRow } from '../types';

/**
 * A falsy `active` is left out of the query, so false asks for the same list as undefined.
 */
export type GetCentersParams = { active?: unknown };

export const useGetCenters = createPagedEndpointHook<GetCentersParams | undefined, CenterRow>({
  namespace: 'center',
  operation: 'getCenters',
  method: 'GET',
  path: '/center/all',
  // Sent only when asked for, with the caller's value.
  query: (params) => ({ active: params?.active ? (params.active as QueryValue) : undefined }),
  pageSize: 0,
  rows: 'list',
  fails: true,
});
