/*
 * Requests the configuration of the centre the caller names; the id goes into the path, not the
 * query.
 */
import { apiPath, createEndpointHook } from '../../app';
import type { CenterConfig } from '../types';

export const useGetCenterConfig = createEndpointHook<{ centerId: number | string }, CenterConfig>({
  namespace: 'center',
  operation: 'getCenterConfig',
  method: 'GET',
  path: ({ centerId }) => apiPath`/center/configs/${centerId}`,
  fails: true,
  renewOnCenterChange: true,
});
