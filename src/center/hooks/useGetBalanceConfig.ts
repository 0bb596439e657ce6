/*
 * Ties the scale endpoint to the profile's centre, so callers fetch without naming one.
 */
import { useCallback } from 'react';

import { createEndpointHook } from '../../app';
import { useProfile } from '../../auth';
import type { NetworkScale } from '../types';

type Args = { centerId: number | string | undefined };

const useBalanceConfigEndpoint = createEndpointHook<Args, NetworkScale[]>({
  namespace: 'center',
  operation: 'getBalanceConfig',
  method: 'GET',
  path: '/weigh',
  query: ({ centerId }) => ({ centerId }),
  fails: true,
  renewOnCenterChange: true,
});

/** The network scales of the current centre. */
export function useGetBalanceConfig() {
  const { fetch, data, loading } = useBalanceConfigEndpoint();
  const centerId = useProfile().center?.id;
  // Gets a new identity when the centre id changes, so an effect that depends on `fetch` runs
  // again for the new centre.
  const fetchCurrent = useCallback(() => fetch({ centerId }), [fetch, centerId]);
  return { fetch: fetchCurrent, data, loading };
}
