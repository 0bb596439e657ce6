import { createEndpointHook, type ApiReply } from '../../app';
import type { PeriodBounds } from '../control-general/periodBounds';

const stored = ({ response }: ApiReply) => response.status === 200;

/**
 * A dashboard source: GET of a period's figures for the current centre. It never fails: a
 * refusal with an error code is shown, one without is not, and the figures stay. It completes
 * with whether the reply became the source's data.
 */
export function statsEndpoint<Data>(operation: string, path: string) {
  return createEndpointHook<PeriodBounds, Data, boolean>({
    namespace: 'dashboard',
    operation,
    method: 'GET',
    path,
    query: ({ startDate, endDate }) => ({ startDate, endDate }),
    renewOnCenterChange: true,
    result: stored,
  });
}
