import type { TcpAddress, TcpConnection, TcpEvents } from '../../src/platform/tcpSocket';

/**
 * How a scripted peer behaves: `refuses` the connection, stays `silent` (never connects), or
 * accepts it and sends `chunks`, each `after` ms past the connection, and closes by itself
 * `closesAfter` ms past it when set. A peer that is not scripted is silent.
 */
export type TcpPeer =
  | { refuses: true }
  | { silent: true }
  | { chunks?: { after: number; text: string }[]; closesAfter?: number };

export type TcpConnectionRecord = TcpAddress & {
  written: number[];
  ended: boolean;
  destroyed: boolean;
  closed: boolean;
};

/**
 * Stands in for the TCP client under Jest's fake timers: `peers` by "host:port", and every
 * connection opened, with what was written to it and how it ended.
 */
export function createMemoryTcpSocket() {
  const peers = new Map<string, TcpPeer>();
  const connections: TcpConnectionRecord[] = [];

  const connect = jest.fn((address: TcpAddress, events: TcpEvents): TcpConnection => {
    const record: TcpConnectionRecord = {
      ...address,
      written: [],
      ended: false,
      destroyed: false,
      closed: false,
    };
    connections.push(record);
    const timers: ReturnType<typeof setTimeout>[] = [];
    const later = (ms: number, run: () => void) =>
      timers.push(
        setTimeout(() => {
          if (!record.destroyed && !record.closed) run();
        }, ms),
      );
    const close = () => {
      record.closed = true;
      timers.forEach(clearTimeout);
      events.onClose();
    };
    const peer = peers.get(`${address.host}:${address.port}`) ?? { silent: true };
    if ('refuses' in peer) {
      later(0, () => {
        events.onError(new Error('connect ECONNREFUSED'));
        close();
      });
    } else if (!('silent' in peer)) {
      later(0, () => {
        events.onConnect();
        for (const { after, text } of peer.chunks ?? []) {
          later(after, () => events.onData(Array.from(Buffer.from(text, 'utf8'))));
        }
        if (peer.closesAfter !== undefined) later(peer.closesAfter, close);
      });
    }
    return {
      write: (bytes) => {
        if (!record.destroyed && !record.ended) record.written.push(...bytes);
      },
      end: () => {
        if (record.ended || record.destroyed) return;
        record.ended = true;
        later(0, close);
      },
      destroy: () => {
        record.destroyed = true;
        timers.forEach(clearTimeout);
      },
    };
  });

  return {
    connect,
    adapter: { connect },
    peers,
    connections,
    reset: () => {
      peers.clear();
      connections.length = 0;
      connect.mockClear();
    },
  };
}

export const memoryTcpSocket = createMemoryTcpSocket();
