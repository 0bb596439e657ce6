import { simulator } from './deviceSimulator.web';
import type { TcpAddress, TcpConnection, TcpEvents, TcpSocketAdapter } from './tcpSocket';

export type { TcpAddress, TcpConnection, TcpEvents, TcpSocketAdapter } from './tcpSocket';

type Opened = { outcome: 'connected'; socket: string } | { outcome: 'refused' | 'silent' };

// The browser opens no raw sockets: the preview talks to the network scales and printers that
// mock-api simulates. Each write comes back with what the peer answers.
export const tcpSocket: TcpSocketAdapter = {
  connect: ({ host, port }: TcpAddress, events: TcpEvents): TcpConnection => {
    let destroyed = false;
    let closed = false;
    // Writes and the close go out one after the other, in the order they were made.
    let queue: Promise<string | undefined> = simulator<Opened>('POST', '/tcp/connect', {
      host,
      port,
    }).then((opened) => {
      if (destroyed) return undefined;
      if (opened.outcome === 'connected') {
        events.onConnect();
        return opened.socket;
      }
      // A silent host never answers; the caller's time limit ends the wait.
      if (opened.outcome === 'refused') fail(new Error('Connection refused'));
      return undefined;
    });

    const close = () => {
      if (closed) return;
      closed = true;
      events.onClose();
    };
    const fail = (error: unknown) => {
      if (destroyed || closed) return;
      events.onError(error instanceof Error ? error : new Error(String(error)));
      close();
    };
    const then = (step: (socket: string) => Promise<void>) => {
      queue = queue.then(async (socket) => {
        if (socket === undefined || destroyed || closed) return socket;
        await step(socket).catch(fail);
        return socket;
      });
    };

    return {
      write: (bytes) =>
        then(async (socket) => {
          const { replies } = await simulator<{ replies: number[][] }>(
            'POST',
            `/tcp/${socket}/write`,
            { value: bytes },
          );
          replies.forEach((chunk) => !destroyed && events.onData(chunk));
        }),
      end: () =>
        then(async (socket) => {
          await simulator('POST', `/tcp/${socket}/end`);
          if (!destroyed) close();
        }),
      destroy: () => {
        if (destroyed) return;
        destroyed = true;
        void queue
          .then((socket) => socket && simulator('POST', `/tcp/${socket}/destroy`))
          .catch(() => undefined);
      },
    };
  },
};
