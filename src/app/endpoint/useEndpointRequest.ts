import { useCallback, useRef, useState } from 'react';

import { NotificationType, useNotify } from '../../components';
import { errorMessage } from '../errorMessage';
import { isSessionEnded } from '../http/session';
import type { ApiReply, ApiRequest, QueryParams } from '../http/types';
import { useApiFetch } from '../http/useApiFetch';
import { endpointKeys } from './endpointKeys';
import { replyFailure } from './replyFailure';
import type { EndpointConfig } from './types';

export function buildRequest<Args>(
  config: EndpointConfig<Args>,
  args: Args,
  extraQuery?: QueryParams,
): ApiRequest {
  const { api, method, path, query, body } = config;
  const queryParams = query || extraQuery ? { ...query?.(args), ...extraQuery } : undefined;
  return {
    api,
    method,
    url: typeof path === 'string' ? path : path(args),
    queryParams,
    body: body?.(args),
  };
}

/**
 * What every endpoint hook shares: the request operation of its first use (or of the current
 * centre, when renewed) with the reply judged, a ticket per call that tells whether the call
 * is still the latest, and the failure path (shown, then failed or completed by kind).
 */
export function useEndpointRequest<Args>(config: EndpointConfig<Args>) {
  const current = useApiFetch();
  const [first] = useState(() => current);
  const send = config.renewOnCenterChange ? current : first;
  const { notify } = useNotify();
  const { errorPrefix } = endpointKeys(config.namespace, config.subtree, config.operation);

  /** Sends and fails with the reply's failure key, if it has one. */
  const request = useCallback(
    async (args: Args, extraQuery?: QueryParams): Promise<ApiReply> => {
      const reply = await send(buildRequest(config, args, extraQuery));
      const { status } = reply.response;
      const failure = replyFailure(config, errorPrefix, status, reply.responseBody);
      if (failure !== undefined) throw new Error(failure);
      return reply;
    },
    [send, config, errorPrefix],
  );
  const latest = useRef(0);
  const pending = useRef(false);

  const isPending = useCallback(() => pending.current, []);
  const begin = useCallback(() => {
    const id = ++latest.current;
    pending.current = true;
    const isLatest = () => id === latest.current;
    return {
      isLatest,
      end: () => {
        if (isLatest()) pending.current = false;
      },
    };
  }, []);

  const { silent, changes, fails } = config;
  const fail = useCallback(
    (error: unknown): undefined => {
      // The reply of an ended session belongs to no one on the screen now.
      if (!silent && !isSessionEnded(error)) notify(errorMessage(error), NotificationType.ERROR);
      if (changes || fails) throw error;
      return undefined;
    },
    [notify, silent, changes, fails],
  );

  return { request, begin, isPending, fail, notify };
}
