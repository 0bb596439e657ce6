import type { HttpSession } from './session';

export type SentReply<Reply> = { status: number; body: () => Promise<unknown>; reply: Reply };

/**
 * Sends with the stored access token and, on a 401, once more with a renewed one. A request
 * that was sent with a token another request has renewed meanwhile is repeated with the new
 * token at once, so that requests meeting an expired token together spend one refresh.
 */
export async function sendWithSession<Reply>(
  send: (token: string | null) => Promise<SentReply<Reply>>,
  session: HttpSession,
): Promise<Reply> {
  const token = await session.readAccessToken();
  const first = await send(token);
  if (first.status !== 401) return first.reply;

  const stored = await session.readAccessToken();
  const renewed =
    stored && stored !== token
      ? stored
      : await session.checkReply(first.status, await first.body());
  if (!renewed) return first.reply;
  return (await send(renewed)).reply;
}
