import { useCallback } from 'react';

import { API_URL } from '../config/constants';
import { buildHeaders } from './buildHeaders';
import { buildUrl } from './buildUrl';
import { parseBody } from './parseBody';
import { sendWithSession } from './sendWithSession';
import { useHttpSession } from './session';
import type { ApiReply, ApiRequest, RequestOperation } from './types';

/**
 * The request operation of every endpoint hook. It sends with the centre current when it was
 * made; a new operation comes only when the current centre's id changes.
 */
export function useApiFetch(): RequestOperation {
  const session = useHttpSession();
  const { centerId } = session;

  return useCallback(
    async <Body>(request: ApiRequest): Promise<ApiReply<Body>> => {
      const { api = API_URL, method, url, headers, queryParams, body } = request;
      const address = buildUrl(api, url, queryParams);
      const payload = body === undefined ? undefined : JSON.stringify(body);

      return sendWithSession(async (token) => {
        const response = await fetch(address, {
          method,
          headers: buildHeaders({ token, centerId, headers }),
          body: payload,
        });
        const responseBody = parseBody(await response.text()) as Body;
        return {
          status: response.status,
          body: async () => responseBody,
          reply: { response, responseBody },
        };
      }, session);
    },
    [centerId, session],
  );
}
