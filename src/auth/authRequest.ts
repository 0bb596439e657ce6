import { buildHeaders, parseBody, withTimeLimit } from '../app';

export const LOGIN_INVALID_ACCOUNT_ERROR = 'auth:loginInvalidAccountError';
export const LOGIN_FAILED_ERROR = 'auth:loginFailedError';

type AuthRequest = { method: 'GET' | 'POST'; url: string; token?: string; body?: unknown };

/** A sign-in reply: its status, and its body when that is JSON (nothing otherwise). */
export type AuthReply = { status: number; body: unknown };

function readJson(text: string): unknown {
  try {
    return parseBody(text);
  } catch {
    return undefined;
  }
}

/**
 * The sign-in requests go straight out: JSON headers and the client identification, no centre.
 * They are given up, as every back-end request is, when no answer comes in time.
 */
export function sendAuthRequest({ method, url, token, body }: AuthRequest): Promise<AuthReply> {
  return withTimeLimit(async (signal) => {
    const response = await fetch(url, {
      method,
      headers: buildHeaders({ token }),
      body: body === undefined ? undefined : JSON.stringify(body),
      signal,
    });
    return { status: response.status, body: readJson(await response.text()) };
  });
}

export const isSuccess = (status: number) => status >= 200 && status <= 299;

/** A refused sign-in step: 401 is a wrong account, anything else a failed attempt. */
export const signInRefusal = (status: number) =>
  new Error(status === 401 ? LOGIN_INVALID_ACCOUNT_ERROR : LOGIN_FAILED_ERROR);
