import { getApiError, INTERNAL_SERVER_ERROR } from '../http/getApiError';
import type { EndpointConfig } from './types';

export const isSuccessStatus = (status: number) => status >= 200 && status <= 299;

/**
 * The failure key of a reply, or nothing when it goes through. A change refused without an
 * error code still fails, with the generic server error, so its screen never moves on as if
 * it had been saved.
 */
export function replyFailure<Args>(
  config: EndpointConfig<Args>,
  errorPrefix: string,
  status: number,
  body: unknown,
): string | undefined {
  const own = config.ownError?.(status, body);
  if (own) return own;
  if (isSuccessStatus(status)) return undefined;
  const key = config.mapErrors === false ? undefined : getApiError(body, errorPrefix);
  if (key) return key;
  return config.changes || config.strict ? INTERNAL_SERVER_ERROR : undefined;
}
