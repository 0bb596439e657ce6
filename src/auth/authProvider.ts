/*
 * Carries out the session calls over the sign-in requests and two stores: tokens are kept in the
 * credential store, the profile in the key-value store. Login fills both, checkAuth requires both
 * before it asks the server, and logout clears them. A 401 met by other requests goes through
 * checkError, which either leads to a shared token refresh or refuses. Refusals are errors whose
 * message is a translation key, apart from the empty one for a missing session.
 */
import { API_URL, BALANCE_STORAGE_KEY, parseBody, PRINTER_STORAGE_KEY } from '../app';
import { credentialStore, keyValueStore } from '../platform';
import { isSuccess, LOGIN_FAILED_ERROR, sendAuthRequest, signInRefusal } from './authRequest';
import {
  composeProfileFromCheckAuthResponse,
  composeProfileFromLoginResponse,
} from './composeProfile';
import type { SignInReply } from './signInReply';
import { ACCESS_TOKEN_KEY, PROFILE_KEY, REFRESH_TOKEN_KEY } from './storageKeys';
import type { AuthProvider, UserProfile } from './types';

export const TOKEN_EXPIRED_ERROR = 'auth:tokenExpiredError';

async function checkAuth(): Promise<UserProfile> {
  const token = await credentialStore.getItem(ACCESS_TOKEN_KEY);
  const storedProfile = await keyValueStore.getItem(PROFILE_KEY);
  // The stored profile is tested for presence alone; its content is not used. The empty message
  // tells a missing session from an expired one.
  if (!token || !storedProfile) throw new Error('');
  const response = await sendAuthRequest({
    method: 'GET',
    url: `${API_URL}/check/authorization`,
    token,
  });
  // Any status outside 200 to 299 counts as an expired session, a 500 as much as a 401.
  if (!isSuccess(response.status)) throw new Error(TOKEN_EXPIRED_ERROR);
  return composeProfileFromCheckAuthResponse(parseBody(await response.text()) as SignInReply);
}

/**
 * An empty string is no token, so it is refused along with missing and non-string values.
 */
const isToken = (value: unknown): value is string => typeof value === 'string' && value !== '';

async function refreshTokens(): Promise<string> {
  const refreshToken = await credentialStore.getItem(REFRESH_TOKEN_KEY);
  if (!refreshToken) throw new Error(TOKEN_EXPIRED_ERROR);
  const response = await sendAuthRequest({
    method: 'POST',
    url: `${API_URL}/refresh-token`,
    body: { refreshToken },
  });
  // The status is not looked at: a reply holding both tokens is a renewed session.
  const reply = parseBody(await response.text()) as SignInReply | null;
  if (!isToken(reply?.access_token) || !isToken(reply?.refresh_token)) {
    throw new Error(TOKEN_EXPIRED_ERROR);
  }
  await credentialStore.setItem(ACCESS_TOKEN_KEY, reply.access_token);
  await credentialStore.setItem(REFRESH_TOKEN_KEY, reply.refresh_token);
  return reply.access_token;
}

// A refresh token is good for one refresh: requests that meet an expired token together wait
// for the same refresh instead of spending it twice.
let refreshInFlight: Promise<string> | undefined;

/**
 * Resolves to undefined when the status is not 401 and to the new access token after a refresh;
 * otherwise it rejects.
 */
async function checkError(status: number, body: unknown): Promise<string | undefined> {
  if (status !== 401) return undefined;
  // The null test is needed because typeof null is also 'object'.
  const code = typeof body === 'object' && body !== null ? (body as { code?: unknown }).code : null;
  if (code !== 'expiredToken') throw new Error(TOKEN_EXPIRED_ERROR);
  // Cleared on success and on failure alike, so a later expired token starts a new refresh instead
  // of getting the old outcome.
  refreshInFlight ??= refreshTokens().finally(() => {
    refreshInFlight = undefined;
  });
  return refreshInFlight;
}

async function login({ username, password }: { username: string; password: string }) {
  const response = await sendAuthRequest({
    method: 'POST',
    url: `${API_URL}/login`,
    body: { username, password },
  });
  // Checked before any write, so a refused sign-in leaves the stores as they were.
  if (!isSuccess(response.status)) throw signInRefusal(response.status);
  const reply = parseBody(await response.text()) as SignInReply;
  // A sign-in without both tokens could not be kept or renewed.
  if (!isToken(reply.access_token) || !isToken(reply.refresh_token)) {
    throw new Error(LOGIN_FAILED_ERROR);
  }
  await credentialStore.setItem(ACCESS_TOKEN_KEY, reply.access_token);
  await credentialStore.setItem(REFRESH_TOKEN_KEY, reply.refresh_token);
  const profile = composeProfileFromLoginResponse(reply);
  // Written after the tokens: if a token write fails, no new profile is stored.
  await keyValueStore.setItem(PROFILE_KEY, JSON.stringify(profile));
  return profile;
}

/**
 * The array order is the order of removal, credentials first.
 */
const signOutRemovals = [
  () => credentialStore.removeItem(ACCESS_TOKEN_KEY),
  () => credentialStore.removeItem(REFRESH_TOKEN_KEY),
  () => keyValueStore.removeItem(PROFILE_KEY),
  () => keyValueStore.removeItem(BALANCE_STORAGE_KEY),
  () => keyValueStore.removeItem(PRINTER_STORAGE_KEY),
];

/** Removes everything kept about the user, in order; a failed removal does not stop the rest. */
async function logout(): Promise<void> {
  let firstError: unknown;
  for (const remove of signOutRemovals) {
    try {
      await remove();
    } catch (error) {
      // Keeps the earliest error: if the second and fourth removals fail, the second's is thrown
      // once the fifth has run.
      firstError ??= error;
    }
  }
  if (firstError !== undefined) throw firstError;
}

export const authProvider: AuthProvider = { checkAuth, checkError, login, logout };
