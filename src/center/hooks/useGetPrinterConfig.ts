import { useCallback } from 'react';

import { apiPath, createEndpointHook } from '../../app';
import { useProfile } from '../../auth';
import type { PrinterConfig } from '../types';

type Args = { centerId: number | string | undefined };

const usePrinterConfigEndpoint = createEndpointHook<Args, PrinterConfig, PrinterConfig>({
  namespace: 'center',
  operation: 'getPrinterConfig',
  method: 'GET',
  path: ({ centerId }) => apiPath`/centers/${centerId ?? ''}/label`,
  fails: true,
  renewOnCenterChange: true,
  // Callers judge the body themselves, also one that came with an error status.
  result: (reply) => reply.responseBody as PrinterConfig,
});

/** The label-printer configuration of the current centre. */
export function useGetPrinterConfig() {
  const { fetch, data, loading } = usePrinterConfigEndpoint();
  const centerId = useProfile().center?.id;
  const fetchCurrent = useCallback(() => fetch({ centerId }), [fetch, centerId]);
  return { fetch: fetchCurrent, data, loading };
}
