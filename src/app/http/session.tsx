import { createContext, type ReactNode, useContext } from 'react';

/**
 * What the HTTP client needs of the signed-in session. The sign-in feature supplies it through
 * `HttpSessionProvider`; the client itself knows nothing of how tokens are kept or renewed.
 */
export type HttpSession = {
  /** The id of the current centre, sent as "X-Center-Logged"; none without a current centre. */
  centerId?: number | string;
  /** The stored access token, read afresh for every send; null when none is stored. */
  readAccessToken: () => Promise<string | null>;
  /**
   * The 401 check of every reply: a renewed access token (the session has already stored the
   * renewed tokens), or nothing. A refused session is signed out and reported by the session
   * itself; the check never fails.
   */
  checkReply: (status: number, body: unknown) => Promise<string | undefined>;
};

// Outside any session: no token, no centre, and no 401 ever cured.
const noSession: HttpSession = {
  readAccessToken: async () => null,
  checkReply: async () => undefined,
};

const HttpSessionContext = createContext<HttpSession>(noSession);

export function HttpSessionProvider({
  session,
  children,
}: {
  session: HttpSession;
  children: ReactNode;
}) {
  return <HttpSessionContext.Provider value={session}>{children}</HttpSessionContext.Provider>;
}

export const useHttpSession = () => useContext(HttpSessionContext);
