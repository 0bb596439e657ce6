import { type HttpSession, SessionEndedError } from './session';

export type SentReply<Reply> = { status: number; body: () => Promise<unknown>; reply: Reply };

/**
 * Sends with the stored access token and, on a 401, once more with a renewed one. A request
 * that was sent with a token another request has renewed meanwhile is repeated with the new
 * token at once, so that requests meeting an expired token together spend one refresh.
 * Once its session has ended (a sign-out, or another user signed in) a request goes no
 * further: it is never sent with the next session's token and its reply reaches no one.
 */
export async function sendWithSession<Reply>(
  send: (token: string | null) => Promise<SentReply<Reply>>,
  session: HttpSession,
): Promise<Reply> {
  const generation = session.generation();
  const current = <T>(value: T): T => {
    if (session.generation() !== generation) throw new SessionEndedError();
    return value;
  };
  const token = current(await session.readAccessToken());
  const first = current(await send(token));
  if (first.status !== 401) return first.reply;

  const stored = current(await session.readAccessToken());
  const renewed =
    stored && stored !== token
      ? stored
      : await session.checkReply(first.status, await first.body());
  // A refused 401 has started the sign-out itself; its reply still goes back.
  if (!renewed) return first.reply;
  current(renewed);
  return current(await send(renewed)).reply;
}
