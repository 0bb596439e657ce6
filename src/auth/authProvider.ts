import { API_URL, BALANCE_STORAGE_KEY, PRINTER_STORAGE_KEY, SessionEndedError } from '../app';
import { credentialStore, keyValueStore } from '../platform';
import { isSuccess, LOGIN_FAILED_ERROR, sendAuthRequest, signInRefusal } from './authRequest';
import {
  composeProfileFromCheckAuthResponse,
  composeProfileFromLoginResponse,
} from './composeProfile';
import { currentGeneration } from './sessionGeneration';
import type { SignInReply } from './signInReply';
import { ACCESS_TOKEN_KEY, PROFILE_KEY, REFRESH_TOKEN_KEY } from './storageKeys';
import type { AuthProvider, UserProfile } from './types';

export const TOKEN_EXPIRED_ERROR = 'auth:tokenExpiredError';

async function checkAuth(): Promise<UserProfile> {
  const token = await credentialStore.getItem(ACCESS_TOKEN_KEY);
  const storedProfile = await keyValueStore.getItem(PROFILE_KEY);
  if (!token || !storedProfile) throw new Error('');
  const response = await sendAuthRequest({
    method: 'GET',
    url: `${API_URL}/check/authorization`,
    token,
  });
  if (!isSuccess(response.status) || !isRecord(response.body)) throw new Error(TOKEN_EXPIRED_ERROR);
  return composeProfileFromCheckAuthResponse(response.body as SignInReply);
}

const isRecord = (value: unknown) => typeof value === 'object' && value !== null;

const isToken = (value: unknown): value is string => typeof value === 'string' && value !== '';

async function refreshTokens(generation: number): Promise<string> {
  // A session that ended meanwhile gets nothing stored back: its sign-out must hold.
  const stillCurrent = () => {
    if (generation !== currentGeneration()) throw new SessionEndedError();
  };
  const refreshToken = await credentialStore.getItem(REFRESH_TOKEN_KEY);
  stillCurrent();
  if (!refreshToken) throw new Error(TOKEN_EXPIRED_ERROR);
  const response = await sendAuthRequest({
    method: 'POST',
    url: `${API_URL}/refresh-token`,
    body: { refreshToken },
  });
  stillCurrent();
  // The status is not looked at: a reply holding both tokens is a renewed session.
  const reply = response.body as SignInReply | null | undefined;
  if (!isToken(reply?.access_token) || !isToken(reply?.refresh_token)) {
    throw new Error(TOKEN_EXPIRED_ERROR);
  }
  await credentialStore.setItem(ACCESS_TOKEN_KEY, reply.access_token);
  stillCurrent();
  await credentialStore.setItem(REFRESH_TOKEN_KEY, reply.refresh_token);
  stillCurrent();
  return reply.access_token;
}

// A refresh token is good for one refresh: requests of one session that meet an expired token
// together wait for the same refresh instead of spending it twice. The refresh belongs to its
// session generation; a later session never waits for it, nor takes its tokens.
let refreshInFlight: { generation: number; tokens: Promise<string> } | undefined;

async function checkError(status: number, body: unknown): Promise<string | undefined> {
  if (status !== 401) return undefined;
  const code = isRecord(body) ? (body as { code?: unknown }).code : null;
  if (code !== 'expiredToken') throw new Error(TOKEN_EXPIRED_ERROR);
  const generation = currentGeneration();
  if (refreshInFlight?.generation !== generation) {
    const entry = { generation, tokens: refreshTokens(generation) };
    refreshInFlight = entry;
    entry.tokens
      .finally(() => {
        if (refreshInFlight === entry) refreshInFlight = undefined;
      })
      .catch(() => undefined);
  }
  return refreshInFlight.tokens;
}

async function login({ username, password }: { username: string; password: string }) {
  const response = await sendAuthRequest({
    method: 'POST',
    url: `${API_URL}/login`,
    body: { username, password },
  });
  if (!isSuccess(response.status)) throw signInRefusal(response.status);
  const reply = response.body as SignInReply | undefined;
  // A sign-in without both tokens could not be kept or renewed.
  if (!isToken(reply?.access_token) || !isToken(reply?.refresh_token)) {
    throw new Error(LOGIN_FAILED_ERROR);
  }
  await credentialStore.setItem(ACCESS_TOKEN_KEY, reply.access_token);
  await credentialStore.setItem(REFRESH_TOKEN_KEY, reply.refresh_token);
  const profile = composeProfileFromLoginResponse(reply);
  await keyValueStore.setItem(PROFILE_KEY, JSON.stringify(profile));
  return profile;
}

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
      firstError ??= error;
    }
  }
  if (firstError !== undefined) throw firstError;
}

export const authProvider: AuthProvider = { checkAuth, checkError, login, logout };
