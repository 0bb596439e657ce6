import { useCallback } from 'react';

import { downloadToFile, type DownloadReply } from '../../platform';
import { API_URL } from '../config/constants';
import { buildHeaders } from './buildHeaders';
import { buildUrl } from './buildUrl';
import { parseBody } from './parseBody';
import { sendWithSession } from './sendWithSession';
import { useHttpSession } from './session';
import type { ApiRequest, DownloadFileOptions } from './types';

export type DownloadOperation = (
  options: DownloadFileOptions,
  request: ApiRequest,
) => Promise<{ response: DownloadReply }>;

// Only a 401 body is looked at, to see whether the session may be renewed; one that is not
// JSON simply carries no code.
async function readErrorBody(reply: DownloadReply): Promise<unknown> {
  try {
    return parseBody(await reply.text());
  } catch {
    return {};
  }
}

/** Downloads a reply into a file, renewing an expired session as the request operation does. */
export function useApiFetchBlob(): DownloadOperation {
  const session = useHttpSession();
  const { centerId } = session;

  return useCallback(
    async (options, request) => {
      const { api = API_URL, method, url, headers, queryParams, body } = request;
      const address = buildUrl(api, url, queryParams);
      const payload = body === undefined ? undefined : JSON.stringify(body);

      return sendWithSession(async (token) => {
        const response = await downloadToFile({
          url: address,
          method,
          headers: buildHeaders({ token, centerId, headers }),
          body: payload,
          path: options.path,
        });
        return {
          status: response.status,
          body: () => readErrorBody(response),
          reply: { response },
        };
      }, session);
    },
    [centerId, session],
  );
}
