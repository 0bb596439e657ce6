import { buildHeaders } from '../app';

export const LOGIN_INVALID_ACCOUNT_ERROR = 'auth:loginInvalidAccountError';
export const LOGIN_FAILED_ERROR = 'auth:loginFailedError';

type AuthRequest = { method: 'GET' | 'POST'; url: string; token?: string; body?: unknown };

/** The sign-in requests go straight out: JSON headers and the client identification, no centre. */
export function sendAuthRequest({ method, url, token, body }: AuthRequest): Promise<Response> {
  return fetch(url, {
    method,
    headers: buildHeaders({ token }),
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

export const isSuccess = (status: number) => status >= 200 && status <= 299;

/** A refused sign-in step: 401 is a wrong account, anything else a failed attempt. */
export const signInRefusal = (status: number) =>
  new Error(status === 401 ? LOGIN_INVALID_ACCOUNT_ERROR : LOGIN_FAILED_ERROR);
