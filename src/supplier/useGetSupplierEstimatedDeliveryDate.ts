import { useMemo } from 'react';

import { createEndpointHook, type EndpointHook, type LoadingState } from '../app';
import { forecastRecord } from './forecastRecord';
import type { SupplierEstimatedDeliveryDate, SupplierForecastReply } from './types';

// The forecast belongs to the order texts: its busy text and error keys are the order feature's.
const useForecastReply = createEndpointHook<{ supplierId: number }, SupplierForecastReply>({
  namespace: 'order',
  operation: 'getSupplierEstimatedDeliveryDate',
  method: 'GET',
  path: '/order/purchases/forecastDeliveryDate',
  query: ({ supplierId }) => ({ supplierId }),
  fails: true,
});

export function useGetSupplierEstimatedDeliveryDate(): EndpointHook<
  { supplierId: number },
  SupplierEstimatedDeliveryDate,
  undefined,
  LoadingState
> {
  const { fetch, loading, data: reply } = useForecastReply();
  // A new record for every stored reply, so callers re-apply an equal forecast too.
  const data = useMemo(() => (reply ? forecastRecord(reply) : undefined), [reply]);
  return { fetch, loading, data };
}
