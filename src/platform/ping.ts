import { tcpSocket } from './tcpSocket';

/**
 * Whether a host answers on a port within a time limit, by a TCP connection attempt: "open"
 * when it accepts (the connection is closed at once), "refused" when it turns the connection
 * down, "none" when nothing answers in time, the attempt fails otherwise or `signal` aborts it.
 *
 * There is no ICMP here: sending echo requests needs a native module of its own, and the
 * maintained choices refuse this React Native version. A host that refuses a connection has
 * answered all the same, so callers can tell a live host from a silent address.
 */
export type PingOutcome = 'open' | 'refused' | 'none';

const REFUSED = /refused/i;

export function ping(
  host: string,
  port: number,
  timeoutMs: number,
  signal?: AbortSignal,
): Promise<PingOutcome> {
  return new Promise((resolve) => {
    if (signal?.aborted) {
      resolve('none');
      return;
    }
    let settled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = (outcome: PingOutcome) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      signal?.removeEventListener('abort', onAbort);
      resolve(outcome);
    };
    const connection = tcpSocket.connect(
      { host, port },
      {
        onConnect: () => {
          connection.end();
          settle('open');
        },
        onData: () => undefined,
        onError: (error) => {
          connection.destroy();
          settle(REFUSED.test(error.message) ? 'refused' : 'none');
        },
        onClose: () => settle('none'),
      },
    );
    const giveUp = () => {
      connection.destroy();
      settle('none');
    };
    const onAbort = giveUp;
    timer = setTimeout(giveUp, timeoutMs);
    signal?.addEventListener('abort', onAbort);
  });
}
