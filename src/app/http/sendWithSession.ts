import { ACCESS_TOKEN_KEY } from '../../auth';
import { credentialStore } from '../../platform';

export type SentReply<Reply> = { status: number; body: () => Promise<unknown>; reply: Reply };

/** The 401 check: a new access token when the session was renewed, nothing otherwise. */
export type SessionCheck = (status: number, body: unknown) => Promise<string | undefined>;

/**
 * Sends with the stored access token and, on a 401, once more with a renewed one. A request
 * that was sent with a token another request has renewed meanwhile is repeated with the new
 * token at once, so that requests meeting an expired token together spend one refresh.
 */
export async function sendWithSession<Reply>(
  send: (token: string | null) => Promise<SentReply<Reply>>,
  checkSession: SessionCheck,
): Promise<Reply> {
  const token = await credentialStore.getItem(ACCESS_TOKEN_KEY);
  const first = await send(token);
  if (first.status !== 401) return first.reply;

  const stored = await credentialStore.getItem(ACCESS_TOKEN_KEY);
  const renewed =
    stored && stored !== token ? stored : await checkSession(first.status, await first.body());
  if (!renewed) return first.reply;
  return (await send(renewed)).reply;
}
