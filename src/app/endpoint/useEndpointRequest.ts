import { useCallback, useRef, useState } from 'react';

import { NotificationType, useNotify } from '../../components';
import { errorMessage } from '../errorMessage';
import type { ApiRequest, QueryParams } from '../http/types';
import { useApiFetch } from '../http/useApiFetch';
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
 * centre, when renewed), a ticket per call that tells whether the call is still the latest,
 * and the failure path (shown, then failed or completed by kind).
 */
export function useEndpointRequest(config: EndpointConfig<never>) {
  const current = useApiFetch();
  const [first] = useState(() => current);
  const send = config.renewOnCenterChange ? current : first;
  const { notify } = useNotify();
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
      if (!silent) notify(errorMessage(error), NotificationType.ERROR);
      if (changes || fails) throw error;
      return undefined;
    },
    [notify, silent, changes, fails],
  );

  return { send, begin, isPending, fail, notify };
}
