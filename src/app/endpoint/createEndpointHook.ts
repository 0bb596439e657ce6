/*
 * Turns an endpoint declaration into a React hook whose `fetch` sends one request and folds the
 * reply into state. Keys and the busy and idle values are worked out once per declaration, while
 * `data` and `loading` belong to each component that uses the hook. A call begins, shows busy,
 * awaits the request, stores the body, notifies and computes its result; anything thrown on the
 * way goes to `fail`, which decides how `fetch` ends.
 */
import { useCallback, useState } from 'react';

import { NotificationType } from '../../components';
import type { ApiReply } from '../http/types';
import { endpointKeys } from './endpointKeys';
import { isSuccessStatus } from './replyFailure';
import type { LoadingState, PlainEndpointConfig, SuccessStatus } from './types';
import { useEndpointRequest } from './useEndpointRequest';

export type EndpointHook<Args, Data, Result, Loading> = {
  fetch: (args: Args) => Promise<Result | undefined>;
  loading: Loading;
  data: Data | undefined;
};

const IDLE: LoadingState = { isLoading: false };

/**
 * The 2xx check comes first, so a test function only sees successful replies. An undefined
 * `success` equals no status and shows nothing.
 */
function showsSuccess(success: SuccessStatus | undefined, reply: ApiReply): boolean {
  const { status } = reply.response;
  if (!isSuccessStatus(status)) return false;
  if (typeof success === 'function') return success(reply);
  return success === 'any' || success === status;
}

/**
 * Builds an endpoint hook from its declaration:
 *
 *   export const useGetCenterById = createEndpointHook<{ centerId: number }, Center>({
 *     namespace: 'center',
 *     operation: 'getCenterById',
 *     method: 'GET',
 *     path: ({ centerId }) => apiPath`/centers/${centerId}`,
 *     fails: true,
 *     renewOnCenterChange: true,
 *   });
 *
 * Only the reply to the latest call changes `data` and `loading`.
 */
export function createEndpointHook<Args = void, Data = unknown, Result = undefined>(
  config: PlainEndpointConfig<Args, Result> & { plainLoading: boolean },
): () => EndpointHook<Args, Data, Result, boolean>;
export function createEndpointHook<Args = void, Data = unknown, Result = undefined>(
  config: PlainEndpointConfig<Args, Result>,
): () => EndpointHook<Args, Data, Result, LoadingState>;
export function createEndpointHook<Args, Data, Result>(config: PlainEndpointConfig<Args, Result>) {
  const keys = endpointKeys(config.namespace, config.subtree, config.operation);
  // A changing hook that names no status notifies on 200 only: a 201 needs `success: 201` or
  // 'any'.
  const success = config.success ?? (config.changes ? 200 : undefined);
  const plain = config.plainLoading !== undefined;
  const busy: LoadingState | boolean = plain
    ? true
    : { isLoading: true, description: keys.loading };
  const idle: LoadingState | boolean = plain ? false : IDLE;

  return function useEndpoint(): EndpointHook<Args, Data, Result, LoadingState | boolean> {
    const { request, begin, fail, notify } = useEndpointRequest(config);
    const [data, setData] = useState<Data>();
    const [loading, setLoading] = useState<LoadingState | boolean>(config.plainLoading ?? IDLE);

    const fetch = useCallback(
      async (args: Args): Promise<Result | undefined> => {
        const call = begin();
        setLoading(busy);
        try {
          const reply = await request(args);
          const { status } = reply.response;
          // Without `stores` the result is undefined and becomes true; a false from `stores` is
          // kept, as `??` replaces only null and undefined.
          const stored = config.stores?.(reply.responseBody) ?? true;
          if (!config.changes && status === 200 && stored && call.isLatest()) {
            setData(reply.responseBody as Data);
          }
          if (showsSuccess(success, reply)) notify(keys.success, NotificationType.SUCCESS);
          return config.result?.(reply, args);
        } catch (error) {
          return fail(error);
        } finally {
          // An overtaken call must not switch loading off while a newer one is running, but it
          // still has to end itself.
          if (call.isLatest()) setLoading(idle);
          call.end();
        }
      },
      [request, begin, fail, notify],
    );

    return { fetch, loading, data };
  };
}
