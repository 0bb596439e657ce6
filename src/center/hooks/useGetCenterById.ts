/*
 * Requests one centre by the id the caller passes in, whatever centre the profile holds.
 */
import { apiPath, createEndpointHook } from '../../app';
import type { Center } from '../types';

export const useGetCenterById = createEndpointHook<{ centerId: number | string }, Center>({
  namespace: 'center',
  operation: 'getCenterById',
  method: 'GET',
  path: ({ centerId }) => apiPath`/centers/${centerId}`,
  fails: true,
  renewOnCenterChange: true,
});
