/*
 * Keeps one session object until the centre or the reply check changes, so consumers are not
 * updated by other profile changes.
 */
import { type ReactNode, useMemo } from 'react';

import { type HttpSession, HttpSessionProvider } from '../app';
import { credentialStore } from '../platform';
import { ACCESS_TOKEN_KEY } from './storageKeys';
import { useCheckError } from './useCheckError';
import { useProfile } from './useProfile';

/**
 * Reads the store at each call, so a renewed token is picked up without a new session. Defined
 * outside the component, it stays the same function across renders.
 */
const readAccessToken = () => credentialStore.getItem(ACCESS_TOKEN_KEY);

/** Hands the signed-in session (token, current centre, 401 check) to the HTTP client below. */
export function AuthHttpSession({ children }: { children: ReactNode }) {
  const centerId = useProfile().center?.id;
  const checkReply = useCheckError();
  const session = useMemo<HttpSession>(
    () => ({ centerId, readAccessToken, checkReply }),
    [centerId, checkReply],
  );
  return <HttpSessionProvider session={session}>{children}</HttpSessionProvider>;
}
